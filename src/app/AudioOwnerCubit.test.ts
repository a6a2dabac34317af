/*
 * Checks which orientation a route name leads to, when a stopped owner is cleared, and which route
 * the observer hands to the rule. The platform call is one shared mock whose recorded calls are
 * cleared before each case.
 */
import { setPreferredOrientations } from '../platform/device/orientation';
import { AudioOwnerCubit, AudioRouteObserver } from './AudioOwnerCubit';

jest.mock('../platform/device/orientation', () => ({ setPreferredOrientations: jest.fn() }));

const setOrientations = jest.mocked(setPreferredOrientations);

describe('AudioOwnerCubit', () => {
  beforeEach(() => setOrientations.mockClear());

  // Marks match as case-sensitive substrings: '/xradiox' contains 'radio' and gets portrait, while
  // '/Audio_page' has no lower-case 'audio' and gets all.
  it.each([
    ['/audioplayerfirebase_1627339600_a1b2c3d4e5', 'portrait'],
    ['/my_podcast', 'portrait'],
    ['/xradiox', 'portrait'],
    ['/Audio_page', 'all'],
    ['/dashboard_1627339563_8047526363', 'all'],
    ['/about', 'all'],
  ])('route %s allows %s orientations', (route, expected) => {
    new AudioOwnerCubit().applyOrientationRule(route);
    expect(setOrientations).toHaveBeenCalledWith(expected);
  });

  it('leaves the orientation alone for an unnamed route', () => {
    new AudioOwnerCubit().applyOrientationRule(undefined);
    expect(setOrientations).not.toHaveBeenCalled();
  });

  it('clears a stopped owner at the next rule and keeps a page owner', () => {
    const cubit = new AudioOwnerCubit();
    expect(cubit.state.owner).toBeUndefined();
    cubit.setOwner('/audioplayerfirebase_1');
    cubit.applyOrientationRule('/about');
    expect(cubit.state.owner).toBe('/audioplayerfirebase_1');

    // The reset goes to '' because copyWith keeps the old value when given undefined, which would
    // leave 'stopped' in place.
    cubit.setOwner('stopped');
    cubit.applyOrientationRule(undefined);
    expect(cubit.state.owner).toBe('');

    // For the same reason, setOwner without a route keeps the owner.
    cubit.setOwner();
    expect(cubit.state.owner).toBe('');
  });

  it('applies the rule to the pushed route and, on a pop, to the route shown again', () => {
    const observer = new AudioRouteObserver(new AudioOwnerCubit());
    observer.didPush({ name: '/audio_x', kind: 'page' });
    observer.didPop({ name: '/audio_x', kind: 'page' }, { name: '/dashboard', kind: 'page' });
    // This route has no name, so the push adds no third call.
    observer.didPush({ kind: 'overlay' });
    expect(setOrientations.mock.calls).toEqual([['portrait'], ['all']]);
  });
});
