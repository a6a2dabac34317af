/*
 * Renders the panel under the Paper and app theme providers and checks its texts and its retry
 * button, with and without a detail.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { developmentTheme } from '../config/developmentTheme';
import { ErrorView } from './ErrorView';
import { AppThemeProvider } from './theme/AppThemeContext';

function renderErrorView(detail: string | undefined, onRetry: () => void) {
  render(
    <PaperProvider>
      <AppThemeProvider theme={developmentTheme}>
        <ErrorView message="Network error" detail={detail} onRetry={onRetry} />
      </AppThemeProvider>
    </PaperProvider>,
  );
}

describe('ErrorView', () => {
  it('shows the headline, the detail and a "Try again" that retries on each press', () => {
    const onRetry = jest.fn();
    renderErrorView('Are you online?', onRetry);
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Are you online?')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // A second press shows that the button stays active after the first, without the parent
    // rendering again.
    fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('has no body without a detail', () => {
    renderErrorView(undefined, () => undefined);
    // Collects the non-empty texts inside the panel in tree order, so a stray body would appear as
    // a third entry and fail the comparison.
    const texts = within(screen.getByTestId('error-view')).getAllByText(/.+/);
    expect(texts.map((text) => text.props.children)).toEqual(['Network error', 'Try again']);
  });
});
