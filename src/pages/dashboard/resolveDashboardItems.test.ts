/*
 * Exercises resolveDashboardItems with real page entries: item order, caching, the choice between
 * entries of one route, and items that lead to no tile. Results are cached by configuration object
 * for as long as that object lives, so every test builds its own dashboard even though the routes
 * repeat.
 */
import { DashboardItem } from '../../config/DashboardItem';
import { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { NativeAdCard } from '../../config/DashboardTile';
import { DashboardPageEntry, type PageEntry } from '../../navigation/PageEntry';
import { addLogSink, type LogEntry } from '../../platform/crashReports/logs';
import { resolveDashboardItems } from './resolveDashboardItems';

/**
 * Returns a new object each time, which is what keeps one test's cached tiles out of the next; the
 * equal route plays no part in the cache lookup.
 */
function dashboard(route: string, items: DashboardItem[]): DashboardPageConfig {
  return new DashboardPageConfig({
    route,
    title: 'Home',
    tags: [],
    navigation: 'none',
    showTitle: false,
    bannerEnabled: false,
    bannerProviders: [],
    interstitialProviders: [],
    hasHeader: false,
    floatingHeader: false,
    items,
    columns: 3,
  });
}

const card = (config: DashboardPageConfig) =>
  new NativeAdCard({
    dashboard: config,
    crossAxisCellCount: 3,
    mainAxisCellCount: 3,
    margin: { top: 0, right: 0, bottom: 0, left: 0 },
    shape: { borderRadius: 0 },
  });

describe('resolveDashboardItems', () => {
  it('maps items in order to the tiles of the entries they name', () => {
    const home = dashboard('/dashboard_1600000000_0000000001', [
      new DashboardItem('/dashboard_1600000000_0000000001', 'nativeadcard_b'),
      new DashboardItem('/dashboard_1600000000_0000000001', 'nativeadcard_a'),
    ]);
    const a = card(home);
    const b = card(home);
    const pages = [
      new DashboardPageEntry(
        home,
        new Map([
          ['nativeadcard_a', a],
          ['nativeadcard_b', b],
        ]),
      ),
    ];
    expect(resolveDashboardItems(home, pages)).toEqual([b, a]);
  });

  it('resolves once and answers the cached list without reading the registry again', () => {
    const home = dashboard('/dashboard_1600000000_0000000001', [
      new DashboardItem('/dashboard_1600000000_0000000001', 'nativeadcard_a'),
    ]);
    const entry = new DashboardPageEntry(home, new Map([['nativeadcard_a', card(home)]]));
    // The spy still calls the real method, so the first call resolves normally while its lookups
    // are counted.
    const lookup = jest.spyOn(entry, 'tile');
    const first = resolveDashboardItems(home, [entry]);
    // The empty registry would yield an empty list if it were consulted, so getting the same array
    // back shows that the cache answered.
    const second = resolveDashboardItems(home, []);
    expect(second).toBe(first);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('uses the first entry of a route in registry order', () => {
    const home = dashboard('/dashboard_1600000000_0000000001', [
      new DashboardItem('/dashboard_1600000000_0000000001', 'nativeadcard_a'),
    ]);
    const first = card(home);
    // Both entries carry the same route and tile key; the lookup stops at the first route match
    // and does not go on to the second entry.
    const pages = [
      new DashboardPageEntry(home, new Map([['nativeadcard_a', first]])),
      new DashboardPageEntry(home, new Map([['nativeadcard_a', card(home)]])),
    ];
    expect(resolveDashboardItems(home, pages)).toEqual([first]);
  });

  // The two cases fail at different steps: in the first no page entry is found at all, in the
  // second the entry exists but has no tile under that key. Both end as an undefined tile.
  it.each([
    ['a route missing from the registry', '/audioplayerfirebase_1600000000_00000000ff', 'x'],
    ['a key missing from the entry', '/dashboard_1600000000_0000000001', 'nativeadcard_zz'],
  ])('skips and logs %s', (_case, route, tileKey) => {
    // The broken item comes first, so the kept tile also shows that the loop carries on after a
    // miss.
    const home = dashboard('/dashboard_1600000000_0000000001', [
      new DashboardItem(route, tileKey),
      new DashboardItem('/dashboard_1600000000_0000000001', 'nativeadcard_a'),
    ]);
    const kept = card(home);
    const pages: PageEntry[] = [new DashboardPageEntry(home, new Map([['nativeadcard_a', kept]]))];
    const logged: LogEntry[] = [];
    // The sink is removed in the finally block, so a failing expectation cannot leave it
    // collecting entries during later tests.
    const stop = addLogSink((entry) => logged.push(entry));
    try {
      expect(resolveDashboardItems(home, pages)).toEqual([kept]);
    } finally {
      stop();
    }
    // Comparing the whole channel list also requires exactly one log entry: one for the broken
    // item and none for the good one.
    expect(logged.map((entry) => entry.channel)).toEqual(['developer']);
    expect(logged[0].message).toContain(route);
    expect(logged[0].message).toContain(tileKey);
  });
});
