/*
 * Checks, on fake timers, which child lies on top during a fade and when the second one is
 * unmounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CrossFade } from './CrossFade';

/**
 * The outgoing child is aria-hidden, so the query has to include hidden elements to find it.
 */
const zIndexOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .zIndex;

function renderFade(showSecond: boolean) {
  return (
    <CrossFade first={<Text>Body</Text>} second={<Text>Results</Text>} showSecond={showSecond} />
  );
}

describe('CrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lays the incoming child over the outgoing one, both ways', () => {
    const { rerender } = render(renderFade(false));
    rerender(renderFade(true));
    act(() => jest.advanceTimersByTime(100));
    expect(zIndexOf('cross-fade-second')).toBeGreaterThan(zIndexOf('cross-fade-first'));

    rerender(renderFade(false));
    // Halfway through the new 200 ms fade back, so both children are still mounted.
    act(() => jest.advanceTimersByTime(100));
    // The results are still fading out, under the body that comes back.
    expect(screen.getByText('Results', { includeHiddenElements: true })).toBeTruthy();
    expect(zIndexOf('cross-fade-first')).toBeGreaterThan(zIndexOf('cross-fade-second'));

    // Takes the fade back to 300 ms, past its end, so its completion callback has removed the
    // second child.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Results', { includeHiddenElements: true })).toBeNull();
  });
});
