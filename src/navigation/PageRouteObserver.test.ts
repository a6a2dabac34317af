/*
 * Drives the observer through whole route stacks: they go into a real `NavigatorBridge`, which
 * tells the observer, which calls a real `NavigationTracker`. Only `analytics.logEvent` is
 * replaced, and each call lands in `events` as its name and its `to` parameter. Announcing is
 * asynchronous, so a test flushes promises before it looks at `events`; an empty list would prove
 * nothing without that flush.
 */
import { analytics } from '../platform/analytics/analytics';
import { flushPromises } from '../testing/flushPromises';
import { galleryPage, soundPage } from '../testing/pageFixtures';
import { NavigationTracker } from './NavigationTracker';
import { NavigatorBridge } from './NavigatorBridge';
import { SoundPageEntry, GalleryPageEntry } from './PageEntry';
import { PageRouteObserver } from './PageRouteObserver';

const sound = soundPage();
const gallery = galleryPage();
const pages = [new SoundPageEntry(sound), new GalleryPageEntry(gallery)];

describe('PageRouteObserver through the navigator bridge', () => {
  let events: string[];
  let bridge: NavigatorBridge;
  let tracker: NavigationTracker;

  beforeEach(() => {
    events = [];
    jest.spyOn(analytics, 'logEvent').mockImplementation((name, parameters) => {
      events.push(`${name} ${parameters.to}`);
    });
    tracker = new NavigationTracker();
    bridge = new NavigatorBridge([new PageRouteObserver(tracker, pages)]);
  });

  afterEach(() => jest.restoreAllMocks());

  const route = (key: string, name: string, params?: object) => ({ key, name, params });

  it('announces a page pushed over another, but not the first route', async () => {
    bridge.onStackChange([route('1', gallery.route)]);
    await flushPromises();
    expect(events).toEqual([]);

    bridge.onStackChange([route('1', gallery.route), route('2', sound.route)]);
    await flushPromises();
    expect(events).toEqual(['v3-navigation SoundPageConfig']);
  });

  it('counts an unnamed page route as the page below it', async () => {
    bridge.onStackChange([route('1', gallery.route)]);
    // This push brings no name of its own, so the observer still holds the gallery's route from
    // the first push and looks up the gallery's configuration.
    bridge.onStackChange([route('1', gallery.route), route('2', 'viewer', { unnamedRoute: true })]);
    await flushPromises();
    expect(events).toEqual(['v3-navigation GalleryPageConfig']);
  });

  it('stays silent for overlays, pops and routes outside the registry', async () => {
    bridge.onStackChange([route('1', gallery.route), route('2', sound.route)]);
    await flushPromises();
    // Opening the two pages may log; emptying the list leaves only what the later steps add.
    events.length = 0;

    const hide = bridge.showOverlay();
    hide();
    bridge.onStackChange([route('1', gallery.route)]);
    // The unknown name replaces the remembered one, so the lookup finds no configuration instead
    // of falling back to the gallery.
    bridge.onStackChange([route('1', gallery.route), route('3', '/unknown')]);
    await flushPromises();
    expect(events).toEqual([]);
  });

  it('asks no listener about a pushed route outside the page table', async () => {
    // With no configuration under `/unknown`, `didPush` does not reach the tracker, so this list
    // stays empty.
    const asked: unknown[] = [];
    tracker.listeners.push({
      intercept: async (target) => {
        asked.push(target);
        return false;
      },
      didNavigate: () => undefined,
    });
    bridge.onStackChange([route('1', gallery.route)]);
    bridge.onStackChange([route('1', gallery.route), route('2', '/unknown')]);
    await flushPromises();
    expect(asked).toHaveLength(0);
  });
});
