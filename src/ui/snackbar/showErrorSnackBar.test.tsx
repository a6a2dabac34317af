/*
 * Checks the error snack bar from the press that queues it to its disappearance, and the swipe
 * rule on its own. The bar tests render a small pressable inside the real messenger provider and
 * find the bar by text or test id. Jest's fake timers stand in for the clock, so the 4-second
 * waits take no real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { developmentTheme } from '../../config/developmentTheme';
import { showErrorSnackBar } from './showErrorSnackBar';
import {
  isDismissSwipe,
  SnackBarMessengerProvider,
  useSnackBarMessenger,
} from './SnackBarMessenger';

function FailingAction() {
  const messenger = useSnackBarMessenger();
  return <Pressable testID="fail" onPress={() => showErrorSnackBar(messenger, developmentTheme)} />;
}

const bars = () => screen.queryAllByText('Error. Something went wrong');

describe('showErrorSnackBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Two presses queue two bars but show one. At 3999 ms the first is still up, and at 4000 ms the
  // second replaces it. The count of 1 on both sides of that step shows that they never overlap;
  // the count of 0 after another 4000 ms shows that two were queued.
  it('shows two bars one after the other, 4 seconds each', () => {
    render(
      <SnackBarMessengerProvider>
        <FailingAction />
      </SnackBarMessengerProvider>,
    );
    fireEvent.press(screen.getByTestId('fail'));
    fireEvent.press(screen.getByTestId('fail'));
    expect(bars()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(3999));
    expect(bars()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    // The second takes the first one's place and gets its own 4 seconds.
    expect(bars()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3999));
    expect(bars()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(bars()).toHaveLength(0);
  });

  it('has the error look: on-error text on the error colour', () => {
    render(
      <SnackBarMessengerProvider>
        <FailingAction />
      </SnackBarMessengerProvider>,
    );
    fireEvent.press(screen.getByTestId('fail'));
    expect(screen.getByTestId('error-snack-bar')).toHaveStyle({
      backgroundColor: 'rgb(207, 102, 121)',
    });
    expect(screen.getByText('Error. Something went wrong')).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      fontSize: 16,
      fontFamily: 'Roboto_300Light',
    });
  });
});

describe('isDismissSwipe', () => {
  // Columns are dx, dy, vy and the expected answer.
  it.each([
    ['a drag down', 0, 30, 0, true],
    ['a quick flick down', 0, 8, 0.5, true],
    ['a short slow drag down', 0, 8, 0.1, false],
    ['a drag up', 0, -40, -1, false],
    ['a drag sideways', 60, 20, 0.5, false],
  ])('%s', (_name, dx, dy, vy, expected) => {
    expect(isDismissSwipe(dx, dy, vy)).toBe(expected);
  });
});
