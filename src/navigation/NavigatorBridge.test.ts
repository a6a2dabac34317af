/*
 * Feeds a NavigatorBridge three stack states and one overlay, and compares the calls a recording
 * observer receives, in order, with the expected list.
 */
import { NavigatorBridge } from './NavigatorBridge';
import type { ObservedRoute } from './ObservedRoute';

const describeRoute = (route: ObservedRoute | undefined) =>
  route === undefined ? '-' : (route.name ?? route.kind);

describe('NavigatorBridge', () => {
  it('turns stack states into pushes and pops with the route shown below', () => {
    const calls: string[] = [];
    const bridge = new NavigatorBridge([
      {
        didPush: (route, previous) =>
          calls.push(`push ${describeRoute(route)} over ${describeRoute(previous)}`),
        didPop: (route, previous) =>
          calls.push(`pop ${describeRoute(route)} to ${describeRoute(previous)}`),
      },
    ]);
    const a = { key: 'a', name: '/a' };
    const b = { key: 'b', name: '/b' };
    const c = { key: 'c', name: '/c' };

    bridge.onStackChange([a]);
    bridge.onStackChange([a, b, c]);
    const hide = bridge.showOverlay();
    hide();
    // The second call does nothing, since the closure has already cleared its `shown` flag; the
    // list below holds one overlay pop.
    hide();
    // Two routes leave at once and are popped from the top down: /c first, then /b.
    bridge.onStackChange([a]);

    expect(calls).toEqual([
      'push /a over -',
      'push /b over /a',
      'push /c over /b',
      'push overlay over /c',
      'pop overlay to /c',
      'pop /c to /b',
      'pop /b to /a',
    ]);
  });
});
