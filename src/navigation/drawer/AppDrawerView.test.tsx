/*
 * Renders the drawer under the development theme with a sound and a gallery entry, and checks its
 * header, its entries and what a tap does. Closing and pushing are written to one list, the mock
 * navigator's `calls`, so their order can be compared as a sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppDrawer, DrawerItem } from '../../config/AppDrawer';
import { developmentColorScheme, developmentTheme } from '../../config/developmentTheme';
import { flushPromises } from '../../testing/flushPromises';
import { galleryPage, soundPage } from '../../testing/pageFixtures';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { AppThemeProvider } from '../../ui/theme/AppThemeContext';
import { AppDrawerView } from './AppDrawerView';

/**
 * Jest hoists the mock call below above the imports. Its factory may refer to this variable
 * because of the `mock` prefix, and reads it only when the hook runs, by which time it is set.
 */
const mockNavigator = recordingNavigator();
jest.mock('../useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

const sound = soundPage();
const gallery = galleryPage();

function renderDrawer(headerSubtitle = 'Sounds and wallpapers') {
  const drawer = new AppDrawer({
    items: [new DrawerItem(sound), new DrawerItem(gallery)],
    headerTitle: 'Tamsolet',
    headerSubtitle,
    colorScheme: { ...developmentColorScheme, brightness: 'light' },
    textTheme: {},
    iconTheme: { color: 0xff000000, size: 24, opacity: 1 },
  });
  const onClose = jest.fn(() => mockNavigator.calls.push('close'));
  render(
    <AppThemeProvider theme={developmentTheme}>
      <AppDrawerView drawer={drawer} onClose={onClose} />
    </AppThemeProvider>,
  );
  return onClose;
}

describe('AppDrawerView', () => {
  // Empties the list in place, since one navigator serves all the tests here and calls would
  // otherwise carry over.
  beforeEach(() => mockNavigator.calls.splice(0));

  it('lists the pages by title under the header band', () => {
    renderDrawer();
    expect(screen.getByText('Tamsolet')).toBeTruthy();
    expect(screen.getByText('Sounds and wallpapers')).toBeTruthy();
    expect(screen.getByText('Wolf Sounds')).toBeTruthy();
    expect(screen.getByText('Cloud Wallpapers')).toBeTruthy();
  });

  it('closes itself, then opens the page through the tracker', async () => {
    renderDrawer();
    // The row leaves the route's first character out of its test id, so the lookup has to do the
    // same.
    fireEvent.press(screen.getByTestId(`drawer-item-${gallery.route.slice(1)}`));
    // Lets pending promises settle inside act before the calls are read.
    await act(flushPromises);
    expect(mockNavigator.calls).toEqual(['close', `push ${gallery.route}`]);
  });

  it('pushes the page on top once more when its entry is tapped again', async () => {
    renderDrawer();
    const entry = screen.getByTestId(`drawer-item-${sound.route.slice(1)}`);
    fireEvent.press(entry);
    await act(flushPromises);
    fireEvent.press(entry);
    await act(flushPromises);
    expect(mockNavigator.calls).toEqual([
      'close',
      `push ${sound.route}`,
      'close',
      `push ${sound.route}`,
    ]);
  });

  it('keeps the line of an empty subtitle', () => {
    renderDrawer('');
    // The style prop is an array, the text style followed by the minimum height, so it is merged
    // before reading.
    const style = StyleSheet.flatten(screen.getByTestId('drawer-header-subtitle').props.style);
    expect(style.minHeight).toBeGreaterThan(0);
  });
});
