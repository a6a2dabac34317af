/** @jest-environment jsdom */
import { backLayers } from './backLayers.web';

// React Navigation's listener, registered before any layer opens: what it is told of.
const navigatorSaw: unknown[] = [];
window.addEventListener('popstate', (event) => navigatorSaw.push(event.state));

/**
 * Lets the browser's history moves and the ones they start run. jsdom takes each move in a
 * few zero-delay timer turns; waiting out turns of our own, each queued after theirs, does not
 * depend on how long a loaded machine takes to run them.
 */
async function settle() {
  for (let turn = 0; turn < 20; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

async function browserBack(steps = 1) {
  window.history.go(-steps);
  await settle();
}

function layer(options?: { closesOnEscape?: boolean }) {
  const onBack = jest.fn();
  return { onBack, handle: backLayers.open(onBack, options) };
}

beforeEach(async () => {
  // The navigator's entries: home, then the page the layers open over.
  window.history.pushState({ id: 'home' }, '', '/home');
  window.history.pushState({ id: 'page' }, '', '/page');
  await settle();
  navigatorSaw.length = 0;
});

describe('the browser back with layers open', () => {
  it('closes the top layer, then the next, unseen by the navigator; then leaves the page', async () => {
    const below = layer();
    const top = layer();
    await settle();
    expect(window.location.pathname).toBe('/page');

    await browserBack();
    expect([top.onBack.mock.calls.length, below.onBack.mock.calls.length]).toEqual([1, 0]);
    await browserBack();
    expect([top.onBack.mock.calls.length, below.onBack.mock.calls.length]).toEqual([1, 1]);
    expect(navigatorSaw).toEqual([]);
    expect(window.history.state).toEqual({ id: 'page' });

    await browserBack();
    expect(navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('takes a layer closed by other means out of the history before the next goes on', async () => {
    const first = layer();
    await settle();
    const gone = jest.fn();
    first.handle.close(gone);
    const second = layer();
    await settle();
    expect(gone).toHaveBeenCalled();

    await browserBack();
    expect(second.onBack).toHaveBeenCalledTimes(1);
    expect(window.history.state).toEqual({ id: 'page' });
    await browserBack();
    expect(first.onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('closes the layers and leaves the page on a move further back than the page', async () => {
    const open = layer();
    await settle();
    await browserBack(2);
    expect(open.onBack).toHaveBeenCalledTimes(1);
    expect(navigatorSaw).toEqual([{ id: 'home' }]);
  });

  it('goes back past the entry of a closed layer reached by forward', async () => {
    const open = layer();
    await settle();
    await browserBack();
    window.history.forward();
    await settle();
    expect(window.history.state).toEqual({ id: 'page' });
    expect(open.onBack).toHaveBeenCalledTimes(1);
    await browserBack();
    expect(navigatorSaw.at(-1)).toEqual({ id: 'home' });
  });
});

describe('Escape', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('closes a top layer that asks for it (%p) as the back does', async (closesOnEscape, calls) => {
    const open = layer({ closesOnEscape });
    await settle();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await settle();
    expect(open.onBack).toHaveBeenCalledTimes(calls);
    expect(navigatorSaw).toEqual([]);
    open.handle.close();
    await settle();
    expect(window.history.state).toEqual({ id: 'page' });
  });
});
