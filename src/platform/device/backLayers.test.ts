/*
 * Plays Android's back key against a list of listeners kept by the test, to check that open layers
 * close from the top down and that a closed layer no longer takes the key.
 */
import { BackHandler } from 'react-native';

import { backLayers } from './backLayers';

// Android's back key as the platform delivers it: the latest listener first, until one
// takes it; a key no listener takes goes on to the navigator.
let listeners: ((event: never) => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // Copied before reversing, which would otherwise reorder the list itself. `some` stops at the
  // first listener that returns true, so lower layers are not asked.
  return [...listeners].reverse().some((listener) => listener({} as never) === true);
}

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("Android's back key with layers open", () => {
  it('closes the top layer, then the one under it, then goes on to the navigator', () => {
    const below = jest.fn();
    const top = jest.fn();
    backLayers.open(below);
    backLayers.open(top);
    expect(pressBack()).toBe(true);
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);
    expect(pressBack()).toBe(true);
    expect([top.mock.calls.length, below.mock.calls.length]).toEqual([1, 1]);
    // Each layer removed its listener when it closed, so none is left to take the third press.
    expect(pressBack()).toBe(false);
  });

  it('lets a layer closed by other means go at once', () => {
    const onBack = jest.fn();
    const gone = jest.fn();
    backLayers.open(onBack).close(gone);
    expect(gone).toHaveBeenCalled();
    expect(pressBack()).toBe(false);
    expect(onBack).not.toHaveBeenCalled();
  });
});
