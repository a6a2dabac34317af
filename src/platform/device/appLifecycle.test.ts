import { AppState, type AppStateStatus } from 'react-native';

// The lint resolver picks the browser adapter for both names; Jest loads the two adapters.
/* eslint-disable import/no-duplicates */
import { appLifecycle as deviceLifecycle } from './appLifecycle';
import { appLifecycle as browserLifecycle } from './appLifecycle.web';
/* eslint-enable import/no-duplicates */
import type { AppLifecycleState } from './devicePort';

describe('on a device', () => {
  function observe() {
    let onChange: (status: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Replaced for one call only, so each `observe` captures its own listener and its own
    // `remove`.
    jest.mocked(AppState.addEventListener).mockImplementationOnce((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const seen: AppLifecycleState[] = [];
    const stop = deviceLifecycle.addObserver((state) => seen.push(state));
    return { seen, stop, remove, change: (status: AppStateStatus) => onChange(status) };
  }

  it.each([
    ['active', ['resumed']],
    ['background', ['paused']],
    ['inactive', ['inactive']],
    // iOS app extensions and a state the platform has not reported yet change nothing.
    ['extension', []],
    ['unknown', []],
  ] as const)('turns the app state %s into %j', (status, states) => {
    const { seen, change } = observe();
    change(status);
    expect(seen).toEqual(states);
  });

  it('listens to app state changes until the observer is removed', () => {
    const { stop, remove } = observe();
    expect(AppState.addEventListener).toHaveBeenLastCalledWith('change', expect.any(Function));
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('in the browser', () => {
  let visibility: DocumentVisibilityState = 'visible';
  const page = new EventTarget();
  // A getter, so the adapter reads the value current at the time of each event.
  Object.defineProperty(page, 'visibilityState', { get: () => visibility });

  beforeAll(() => {
    // Early enough, since the adapter looks up `document` only when an observer is added, not on
    // import.
    (globalThis as { document?: unknown }).document = page;
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  function show(state: DocumentVisibilityState) {
    // Set before the event goes out, because the listener reads the visibility while handling it.
    visibility = state;
    page.dispatchEvent(new Event('visibilitychange'));
  }

  it('pauses when the page is hidden and resumes when it is shown, until removed', () => {
    const seen: AppLifecycleState[] = [];
    const stop = browserLifecycle.addObserver((state) => seen.push(state));
    show('hidden');
    show('visible');
    stop();
    // Comes after removal, so it must not add a second 'paused'.
    show('hidden');
    expect(seen).toEqual(['paused', 'resumed']);
  });
});
