import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { developmentTheme } from '../../config/developmentTheme';
import { recordingNavigator } from '../../testing/recordingNavigator';
import { appBarElevation } from '../appBarElevation';
import type { AppTheme } from '../theme/AppTheme';
import { CollapsingHeader, type CollapsingHeaderProps } from './CollapsingHeader';

const mockNavigator = recordingNavigator();
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));

function renderHeader(overrides: Partial<CollapsingHeaderProps> = {}) {
  const theme = overrides.theme ?? developmentTheme;
  return render(
    <CollapsingHeader
      theme={theme}
      showLeading
      title={<Text>Bonus Soundboards</Text>}
      elevation={appBarElevation(theme)}
      expandedHeight={56}
      floating
      forceElevated={false}
      flexibleSpace={null}
      scrollY={new Animated.Value(0)}
      {...overrides}
    />,
  );
}

const headerStyle = () => StyleSheet.flatten(screen.getByTestId('collapsing-header').props.style);
const translucent: AppTheme = {
  ...developmentTheme,
  appBar: { ...developmentTheme.appBar, backgroundColor: 0xfe000000 },
};

describe('CollapsingHeader', () => {
  it('is a toolbar high with a back button and the title', () => {
    renderHeader();
    expect(headerStyle().height).toBe(56);
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(screen.getByText('Bonus Soundboards')).toBeTruthy();
  });

  it.each([
    ['lies flat while nothing is under it', developmentTheme, false, 0],
    ['rises to 4 once the grid is under an opaque bar', developmentTheme, true, 4],
    ['stays flat over the grid when the bar is translucent', translucent, true, 0],
  ])('%s', (_case, theme, forceElevated, elevation) => {
    renderHeader({ theme, forceElevated });
    expect(headerStyle().elevation).toBe(elevation);
  });

  it('shows no leading button when the dashboard asks for none', () => {
    renderHeader({ showLeading: false });
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});
