/*
 * Runs a fresh tracker against listeners that write to a shared log and a navigator that records
 * its calls, so that order as well as omissions can be checked. A navigation starts an
 * asynchronous run that its caller cannot await, which is why the tests flush pending promises
 * before they look at the results. The analytics spy writes to the same log, placing the event
 * among the listener calls, and failures of a run are collected in `uncaught`.
 */
import type { PageConfig } from '../config/PageConfig';
import { analytics } from '../platform/analytics/analytics';
import { setUncaughtHandler } from '../platform/crashReports/errorScope';
import { flushPromises } from '../testing/flushPromises';
import { soundPage } from '../testing/pageFixtures';
import { recordingNavigator } from '../testing/recordingNavigator';
import type { NavigationListener, Proceed } from './NavigationListener';
import { NavigationTracker } from './NavigationTracker';

/**
 * `true` takes the navigation over, `false` lets it pass, and `'throw'` makes `intercept` reject
 * after it has written its log line.
 */
type Answer = boolean | 'throw';

/** A listener that writes what it is asked and told into a shared log. */
function listener(name: string, log: string[], answer: Answer = false) {
  // Keeps the `proceed` of a navigation taken over, so that a test can call it later or leave it
  // uncalled.
  const held: { proceed?: Proceed } = {};
  const instance: NavigationListener & { held: typeof held } = {
    held,
    async intercept(target: PageConfig, proceed: Proceed) {
      log.push(`${name} intercept ${target.kind}`);
      if (answer === 'throw') throw new Error(`${name} failed`);
      if (answer) held.proceed = proceed;
      return answer;
    },
    didNavigate(target: PageConfig) {
      log.push(`${name} didNavigate ${target.kind}`);
    },
  };
  return instance;
}

describe('NavigationTracker', () => {
  let log: string[];
  let uncaught: unknown[];
  let tracker: NavigationTracker;

  beforeEach(() => {
    log = [];
    uncaught = [];
    setUncaughtHandler((error) => uncaught.push(error));
    // A new tracker instead of the shared `instance`, whose listeners would carry over from one
    // test to the next.
    tracker = new NavigationTracker();
    jest.spyOn(analytics, 'logEvent').mockImplementation((name, parameters) => {
      log.push(`event ${name} ${parameters.to}`);
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('asks every listener in order, then logs, tells them and pushes', async () => {
    tracker.listeners.push(listener('a', log), listener('b', log));
    const navigator = recordingNavigator();
    const target = soundPage();

    tracker.navigateNamed(null, target, navigator);
    // `runListeners` awaits once before it asks anyone, so the log is still empty when
    // `navigateNamed` returns.
    expect(log).toEqual([]);
    await flushPromises();

    expect(log).toEqual([
      'a intercept SoundPageConfig',
      'b intercept SoundPageConfig',
      'event v3-navigation SoundPageConfig',
      'a didNavigate SoundPageConfig',
      'b didNavigate SoundPageConfig',
    ]);
    expect(navigator.calls).toEqual([`push ${target.route}`]);
  });

  it('keeps asking after a listener takes over, and proceeds once when it calls back', async () => {
    const first = listener('a', log, true);
    tracker.listeners.push(first, listener('b', log));
    const navigator = recordingNavigator();

    tracker.navigateNamed(null, soundPage(), navigator);
    await flushPromises();
    expect(log).toEqual(['a intercept SoundPageConfig', 'b intercept SoundPageConfig']);
    expect(navigator.calls).toEqual([]);

    first.held.proceed?.();
    // `proceed` is synchronous, so no second flush is needed. The slice skips the two intercept
    // lines checked above.
    expect(log.slice(2)).toEqual([
      'event v3-navigation SoundPageConfig',
      'a didNavigate SoundPageConfig',
      'b didNavigate SoundPageConfig',
    ]);
    expect(navigator.calls).toHaveLength(1);
  });

  it('pushes nothing and logs nothing when the taker never proceeds', async () => {
    tracker.listeners.push(listener('a', log, true));
    const navigator = recordingNavigator();
    tracker.navigateNamed(null, soundPage(), navigator);
    await flushPromises();
    expect(navigator.calls).toEqual([]);
    expect(log.filter((line) => line.startsWith('event'))).toEqual([]);
  });

  it('ends the run at a failing intercept and hands the failure to the error scope', async () => {
    tracker.listeners.push(listener('a', log, 'throw'), listener('b', log));
    const navigator = recordingNavigator();
    tracker.navigateNamed(null, soundPage(), navigator);
    await flushPromises();
    // The rejection leaves the loop before `b` is asked, and the `proceed` after the loop is not
    // reached, hence neither event nor push.
    expect(log).toEqual(['a intercept SoundPageConfig']);
    expect(navigator.calls).toEqual([]);
    expect(uncaught).toEqual([new Error('a failed')]);
  });

  it('stops telling listeners and does not push when a didNavigate fails', async () => {
    const failing = listener('a', log);
    failing.didNavigate = () => {
      // Thrown in the loop that stands before the push. `proceed` is called from within the async
      // run here, so the error becomes that run's rejection and reaches the error scope.
      throw new Error('didNavigate failed');
    };
    tracker.listeners.push(failing, listener('b', log));
    const navigator = recordingNavigator();
    tracker.navigateNamed(null, soundPage(), navigator);
    await flushPromises();
    expect(log).not.toContain('b didNavigate SoundPageConfig');
    expect(navigator.calls).toEqual([]);
    expect(uncaught).toEqual([new Error('didNavigate failed')]);
  });

  it('survives a listener appended while a run is going through the list', async () => {
    // Does nothing until `slow` is asked and puts its own `resolve` here; the flush after the
    // navigation must therefore come before `release(false)`, or the run would never go on.
    let release: (answer: boolean) => void = () => undefined;
    const slow: NavigationListener = {
      intercept: () => new Promise<boolean>((resolve) => (release = resolve)),
      didNavigate: () => undefined,
    };
    tracker.listeners.push(slow);
    const navigator = recordingNavigator();
    tracker.navigateNamed(null, soundPage(), navigator);
    await flushPromises();

    // The run is now waiting in `slow.intercept` with the copy of the list it took earlier, so
    // `late` is not asked about this navigation. It is still told of it, as `proceed` copies the
    // list anew.
    tracker.listeners.push(listener('late', log));
    release(false);
    await flushPromises();

    expect(navigator.calls).toHaveLength(1);
    expect(uncaught).toEqual([]);
  });

  it('pops the drawer before a drawer navigation', async () => {
    const navigator = recordingNavigator();
    const target = soundPage();
    tracker.navigateFromDrawer(null, target, navigator);
    await flushPromises();
    // The pop happens at once, before the listeners are asked; the push follows when their run is
    // through.
    expect(navigator.calls).toEqual(['pop', `push ${target.route}`]);
  });

  it('pushes a route object for the viewer, counted as its gallery', async () => {
    const navigator = recordingNavigator();
    tracker.navigateRoute(soundPage(), navigator, { screen: 'viewer' });
    await flushPromises();
    // The target serves only the listeners and the event; what gets pushed is the route object.
    expect(navigator.calls).toEqual(['pushRoute viewer']);
    expect(log).toEqual(['event v3-navigation SoundPageConfig']);
  });
});
