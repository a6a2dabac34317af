/*
 * Renders the about content inside an app config and a theme, then checks its text and what a
 * press on the developer button leads to. Stubbing `Linking.canOpenURL` picks between a launch and
 * a failure. The press handler detaches its promise, so the tests flush promises before they
 * assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppConfigContext } from '../../config/AppConfigContext';
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { developmentTheme } from '../../config/developmentTheme';
import { setUncaughtHandler } from '../../platform/crashReports/errorScope';
import { flushPromises } from '../../testing/flushPromises';
import { aboutPage } from '../../testing/pageFixtures';
import { AppThemeProvider } from '../../ui/theme/AppThemeContext';
import { AboutContent } from './AboutContent';

function renderAbout(developerPageUrl = 'https://example.com/dev') {
  // Both versions are pinned over the development config, so the expected text does not change
  // with that config.
  const app = { ...developmentAppConfig(), builderVersion: '2.44.10', versionName: '3.0.1' };
  return render(
    <AppConfigContext.Provider value={app}>
      <AppThemeProvider theme={developmentTheme}>
        <AboutContent config={aboutPage(developerPageUrl)} />
      </AppThemeProvider>
    </AppConfigContext.Provider>,
  );
}

describe('AboutContent', () => {
  // Clears recorded calls but leaves stubbed results in place, so a test that presses the button
  // sets its own `canOpenURL` answer.
  beforeEach(() => jest.clearAllMocks());

  it('reads the builder version, then the version name', () => {
    renderAbout();
    expect(screen.getByTestId('about-version')).toHaveTextContent('VERSION 2.44.10 / 3.0.1');
    expect(screen.getByTestId('about-title')).toHaveTextContent('Tamsolet');
  });

  it('opens the developer page without waiting for it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderAbout('https://example.com/dev/tamsolet');
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await act(flushPromises);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/dev/tamsolet');
  });

  it('lets a failed launch reach the guarded error scope, showing nothing', async () => {
    // The button hands its promise to `detach`, so the rejection surfaces in this handler rather
    // than at the press.
    const uncaught: unknown[] = [];
    setUncaughtHandler((error) => uncaught.push(error));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderAbout('https://example.com/dev');
    // Taken before the press: an equal tree afterwards proves that the failure rendered no
    // message.
    const before = screen.toJSON();
    fireEvent.press(screen.getByTestId('developer-page-button'));
    await act(flushPromises);
    expect(uncaught).toEqual([new Error('Could not launch https://example.com/dev')]);
    expect(screen.toJSON()).toEqual(before);
  });
});
