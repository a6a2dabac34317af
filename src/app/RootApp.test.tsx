/*
 * Drives the whole app with one broken page and checks that the failure stays inside that page:
 * its error text is shown, one crash event is captured, and going back gives a home screen that
 * still opens other pages. Events are collected by a capturing transport, which crash reporting is
 * given once for the file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppConfig } from '../config/AppConfig';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { SoundPageEntry, type PageEntry } from '../navigation/PageEntry';
import { crashReporter } from '../platform/crashReports/crashReporter';
import { capturingTransport } from '../testing/capturingTransport';
import { flushPromises } from '../testing/flushPromises';
import { galleryPage } from '../testing/pageFixtures';
import { crashReportOptions } from './crashReportOptions';
import { RootApp } from './RootApp';
import { openGuardedScope } from './startUp';

const wolfRoute = '/audioplayerfirebase_1627339600_a1b2c3d4e5';
const bonusRoute = '/dashboard_1627339650_e5f6a7b8c9';
const button = (route: string) => screen.findByTestId(`dashboard-button-${route.slice(1)}`);

/** The development app with the wolf page's entry holding a gallery's configuration. */
function appWithWrongEntry(): AppConfig {
  const app = developmentAppConfig();
  const pages = app.pages.map((entry): PageEntry => {
    if (entry.config.route !== wolfRoute) return entry;
    const gallery = galleryPage({ route: wolfRoute, title: 'Not a sound page' });
    // The cast gets the wrong configuration past the type checker, so the mismatch surfaces only
    // when the app runs. The route is unchanged, so the wolf button still leads to this entry.
    return new SoundPageEntry(gallery as never, entry.tiles);
  });
  return { ...app, pages };
}

describe('a page that fails to build', () => {
  const captured = capturingTransport();

  beforeAll(() => {
    // Sampling keeps one event in ten; make the draw always fall inside it.
    jest.spyOn(Math, 'random').mockReturnValue(0.01);
    openGuardedScope();
    const app = developmentAppConfig();
    // The runner is empty because the test renders RootApp itself.
    crashReporter.init({ ...crashReportOptions(app), transport: captured.transport }, () => {});
  });

  afterAll(async () => {
    await crashReporter.close();
    jest.restoreAllMocks();
  });

  it('shows its error in its place, is reported once, and back leads to a working home', async () => {
    // React writes errors caught by a boundary to console.error, so the expected failure would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RootApp config={appWithWrongEntry()} />);

    fireEvent.press(await button(wolfRoute));
    expect(await screen.findByText('This page could not be opened')).toBeTruthy();
    // Polls up to 100 times at 10 ms, about a second, and stops at the first event.
    for (let tries = 0; tries < 100 && captured.events.length === 0; tries += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    // A second report of the same error would arrive late; without this further wait the count
    // could be read too early to show it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(captured.events).toHaveLength(1);
    expect(captured.events[0].exception?.values?.[0]).toMatchObject({
      type: 'TypeError',
      value: 'GalleryPageConfig is not a page of kind sound',
    });

    fireEvent.press(screen.getByTestId('back-button'));
    await act(flushPromises);
    expect(screen.queryByTestId('page-build-error')).toBeNull();
    fireEvent.press(await button(bonusRoute));
    expect(await screen.findByTestId('page-title')).toHaveTextContent('Bonus Pages');
    // Still one event: neither leaving the broken page nor opening another may report the failure
    // again.
    expect(captured.events).toHaveLength(1);
  });
});
