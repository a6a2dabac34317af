/*
 * Moves a fake screen focus to check when `BuiltWhenShown` builds its children, and that it drops
 * its focus listener once they are built.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BuiltWhenShown } from './BuiltWhenShown';

/** A screen's navigation whose focus the test moves. */
function fakeNavigation(focused: boolean) {
  const listeners = new Set<() => void>();
  return {
    // Keeps giving the starting answer even after `focus()`, so the component has to act on the
    // event itself.
    isFocused: () => focused,
    addListener: jest.fn((_: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // `act` lets the state change render before the test looks at the screen.
    focus: () => act(() => listeners.forEach((listener) => listener())),
    listening: () => listeners.size,
  };
}

const content = <Text>dashboard</Text>;

it('builds a screen shown at once', () => {
  const navigation = fakeNavigation(true);
  render(<BuiltWhenShown navigation={navigation}>{content}</BuiltWhenShown>);
  expect(screen.getByText('dashboard')).toBeTruthy();
  expect(navigation.listening()).toBe(0);
});

it('builds a screen beneath the one shown when it is first shown, and keeps it', () => {
  const navigation = fakeNavigation(false);
  const { rerender } = render(<BuiltWhenShown navigation={navigation}>{content}</BuiltWhenShown>);
  expect(screen.queryByText('dashboard')).toBeNull();

  navigation.focus();
  expect(screen.getByText('dashboard')).toBeTruthy();
  // Turning `shown` true reruns the effect, whose cleanup unsubscribes the listener.
  expect(navigation.listening()).toBe(0);
  // Stacked over again, it stays built.
  navigation.isFocused = () => false;
  // The rerender keeps the component's state; `isFocused` is read only for the initial state.
  rerender(<BuiltWhenShown navigation={navigation}>{content}</BuiltWhenShown>);
  expect(screen.getByText('dashboard')).toBeTruthy();
});
