/*
 * Renders the spinner without a value and checks its drawn rings and its animation. Sizes are read
 * from the flattened styles of host views, while the animation is observed through spies on
 * `Animated`.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { CircularProgressIndicator } from './CircularProgressIndicator';

/** The ring views the spinner draws, by their flattened styles. */
function rings() {
  // Host nodes have string types; counting component nodes too would list the same style more than
  // once.
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => style?.borderWidth !== undefined);
}

describe('the spinning ring, while no share is known', () => {
  it.each([
    { props: {}, size: 40, stroke: 4 },
    { props: { size: 20, strokeWidth: 2.5 }, size: 20, stroke: 2.5 },
  ])('is drawn as two half arcs of the ring its props give: $props', ({ props, size, stroke }) => {
    render(<CircularProgressIndicator testID="spinner" color="#ff0000" {...props} />);

    expect(screen.getByTestId('spinner')).toHaveProp('accessibilityRole', 'progressbar');
    const drawn = rings().map(({ width, height, borderWidth, borderColor, borderRadius }) => ({
      width,
      height,
      borderWidth,
      borderColor,
      borderRadius,
    }));
    const ring = { width: size, height: size, borderWidth: stroke, borderColor: '#ff0000' };
    // Both arcs are full-size rings, so each has a radius of half the size: 20 for the default 40,
    // 10 for 20.
    expect(drawn).toEqual([ring, ring].map((each) => ({ ...each, borderRadius: size / 2 })));
  });

  it('turns on the native driver alone, and stops when it leaves the screen', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    const view = render(<CircularProgressIndicator color="#ff0000" />);

    expect(timing).toHaveBeenCalled();
    for (const [, config] of timing.mock.calls) expect(config.useNativeDriver).toBe(true);
    // Spies on the very animation that `loop` returned, and has to do so before the unmount that
    // stops it.
    const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
