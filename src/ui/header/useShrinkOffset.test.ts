/*
 * Runs the scroll hook without rendering a header and feeds it offsets in sequence, contrasting
 * floating with fixed behaviour.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useShrinkOffset } from './useShrinkOffset';

// Animated nodes keep their value behind an internal getter; it is the only way to read one.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

function follow(floating: boolean, offsets: number[]): number[] {
  const scrollY = new Animated.Value(0);
  const { result } = renderHook(() => useShrinkOffset(scrollY, 56, floating));
  return offsets.map((offset) => {
    scrollY.setValue(offset);
    return valueOf(result.current);
  });
}

describe('useShrinkOffset', () => {
  it('brings a floating header back on any scroll towards the top', () => {
    expect(follow(true, [20, 300, 290, 260, 500])).toEqual([20, 56, 46, 16, 56]);
  });

  it('brings a fixed header back only with the start of the grid', () => {
    // The fixed result depends on the current offset alone: 290 is still beyond 56, so nothing
    // returns until 30.
    expect(follow(false, [20, 300, 290, 30, 0])).toEqual([20, 56, 56, 30, 0]);
  });

  it('ignores overscroll above the start', () => {
    // -40 counts as 0, so the next offset moves the header by 10; measured from -40 it would be
    // 50.
    expect(follow(true, [-40, 10])).toEqual([0, 10]);
  });
});
