import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppConfig } from '../../config/AppConfig';
import { AppConfigContext } from '../../config/AppConfigContext';
import { DashboardItem } from '../../config/DashboardItem';
import type { DashboardPageConfig } from '../../config/DashboardPageConfig';
import { DashboardButton, NativeAdCard, type DashboardTile } from '../../config/DashboardTile';
import { developmentAppConfig } from '../../config/developmentAppConfig';
import { developmentTheme } from '../../config/developmentTheme';
import { NavigationTracker } from '../../navigation/NavigationTracker';
import { DashboardPageEntry, SoundPageEntry, type PageEntry } from '../../navigation/PageEntry';
import { flushPromises } from '../../testing/flushPromises';
import { dashboardPage, soundPage } from '../../testing/pageFixtures';
import { recordingNavigator } from '../../testing/recordingNavigator';
import {
  SearchCubit,
  SearchResultItem,
  SearchResults,
  type SearchRepository,
} from '../../search/SearchCubit';
import { SearchModeHolder } from '../../search/SearchModeHolder';
import { SearchCubitProvider, SearchModeProvider } from '../../search/searchProviders';
import { AppThemeProvider } from '../../ui/theme/AppThemeContext';
import { DashboardBody } from './DashboardBody';
import { resolveDashboardItems } from './resolveDashboardItems';

/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables only if
 * their names start with `mock`. The hook reads the navigator when it is called, not when the
 * factory runs, so it is initialised by then.
 */
const mockNavigator = recordingNavigator();
jest.mock('../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
// The back-key handler of the search strip needs a navigation container; not under test here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // `addListener` has to return a function, since callers use its result to unsubscribe.
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

// Until native ads are built, a card that reports its failure when pressed stands in.
jest.mock('./NativeAdCardView', () => {
  // Required inside the factory because a hoisted factory may not use the file's imports.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('./NativeAdCardView')>('./NativeAdCardView');
  const { useNativeAdFailed } = actual;
  return {
    ...actual,
    NativeAdCardView: function FailingCard({ card }: { card: NativeAdCard }) {
      const failed = useNativeAdFailed();
      return <Pressable testID="native-ad-card" onPress={() => failed(card)} />;
    },
  };
});

const noMargin = { top: 0, right: 0, bottom: 0, left: 0 };
const homeRoute = '/dashboard_1600000000_0000000003';

/**
 * Spans 3 of 3 columns and one cell in height, so one button fills one row. In a 750 wide grid a
 * cell is 250, which makes a row 250 tall.
 */
function row(target = soundPage()) {
  return new DashboardButton({
    target,
    crossAxisCellCount: 3,
    mainAxisCellCount: 1,
    margin: noMargin,
    shape: { borderRadius: 0 },
    title: target.title,
    description: target.title,
    labelColor: 0,
  });
}

/** A home dashboard whose items are `count` buttons of one sound page, with cards at `cards`. */
function fixture(count: number, cards: number[] = [], hasHeader = false) {
  const sound = soundPage();
  // An item names the page whose entry holds the tile, then the tile's key in that entry's map.
  // Cards are therefore looked up under the home route, and buttons under the sound page with the
  // home route as key. The buttons all resolve to one tile, so the grid also has to cope with
  // duplicates.
  const items = Array.from({ length: count }, (_, at) =>
    cards.includes(at)
      ? new DashboardItem(homeRoute, `nativeadcard_${at}`)
      : new DashboardItem(sound.route, homeRoute),
  );
  // Built before the card tiles, because each card refers back to its dashboard.
  const home = dashboardPage({ items, columns: 3, hasHeader, floatingHeader: hasHeader });
  const homeTiles = new Map<string, DashboardTile>(
    cards.map((at) => [
      `nativeadcard_${at}`,
      new NativeAdCard({
        dashboard: home,
        crossAxisCellCount: 3,
        mainAxisCellCount: 3,
        margin: noMargin,
        shape: { borderRadius: 0 },
      }),
    ]),
  );
  const pages: PageEntry[] = [
    new DashboardPageEntry(home, homeTiles),
    new SoundPageEntry(sound, new Map([[homeRoute, row(sound)]])),
  ];
  return { home, pages, sound };
}

const noResults: SearchRepository = { search: async () => [] };

/**
 * A test can pass its own cubit to set the search state before the first render.
 */
function renderBody(
  config: DashboardPageConfig,
  pages: readonly PageEntry[],
  cubit = new SearchCubit(noResults),
) {
  const app: AppConfig = { ...developmentAppConfig(), pages };
  return render(
    <AppConfigContext.Provider value={app}>
      <AppThemeProvider theme={developmentTheme}>
        <SearchModeProvider create={() => new SearchModeHolder()}>
          <SearchCubitProvider create={() => cubit}>
            <DashboardBody config={config} theme={developmentTheme} />
          </SearchCubitProvider>
        </SearchModeProvider>
      </AppThemeProvider>
    </AppConfigContext.Provider>,
  );
}

/**
 * Drops the leading slash of the route, as the button's test id does.
 */
const buttonId = (route: string) => `dashboard-button-${route.slice(1)}`;

describe('DashboardBody', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the navigator is shared by all tests and the mocked hook keeps
    // returning the same object.
    mockNavigator.calls.splice(0);
  });
  afterEach(() => jest.useRealTimers());

  it('removes a failing native card from its grid, and shows it again on the next visit', () => {
    // Items 0 and 2 are buttons and item 1 is the card, hence the two buttons before and after the
    // failure.
    const { home, pages, sound } = fixture(3, [1]);
    const first = renderBody(home, pages);
    expect(screen.getAllByTestId(buttonId(sound.route))).toHaveLength(2);
    fireEvent.press(screen.getByTestId('native-ad-card'));
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    expect(screen.getAllByTestId(buttonId(sound.route))).toHaveLength(2);
    // The grid removes the card from its own copy of the list, so resolving the items again still
    // gives 3, and the second render below shows the card.
    expect(resolveDashboardItems(home, pages)).toHaveLength(3);
    first.unmount();

    renderBody(home, pages);
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
  });

  it.each([false, true])('builds only the tiles near the viewport (header %p)', (hasHeader) => {
    // A window 1334 tall shows about five rows of 250. The bounds are loose, leaving room for
    // tiles built beyond the edges while still ruling out a grid that builds all of them.
    const { home, pages, sound } = fixture(114, [6, 21, 36, 51, 66, 80, 95, 110], hasHeader);
    renderBody(home, pages);
    const built = screen.getAllByTestId(buttonId(sound.route)).length;
    expect(built).toBeGreaterThan(3);
    expect(built).toBeLessThan(40);
  });

  it('builds tiles further down once the grid is scrolled there', () => {
    // 110 rows of 250 lie above the card, so its top is at 27500, far below the first window.
    const { home, pages } = fixture(114, [110]);
    renderBody(home, pages);
    expect(screen.queryByTestId('native-ad-card')).toBeNull();
    const scroll = screen.getByTestId('dashboard-scroll');
    act(() => {
      // The viewport must not be 0 x 0 here, or the grid would take the event for that of a hidden
      // view and ignore it.
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { x: 0, y: 110 * 250 },
          contentSize: { width: 750, height: 114 * 250 + 750 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    });
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
  });

  it('keeps a native card built once it has been scrolled past', () => {
    const { home, pages } = fixture(114, [1]);
    renderBody(home, pages);
    const card = screen.getByTestId('native-ad-card');
    act(() => {
      fireEvent.scroll(screen.getByTestId('dashboard-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 100 * 250 },
          contentSize: { width: 750, height: 114 * 250 + 750 },
          layoutMeasurement: { width: 750, height: 1334 },
        },
      });
    });
    // `toBe` compares identity: the card has to be the same mounted instance, not one built again,
    // since remounting would lose its ad. The button count then shows that ordinary tiles do not
    // stay built in the same way.
    expect(screen.getByTestId('native-ad-card')).toBe(card);
    expect(screen.getAllByTestId(/^dashboard-button-/).length).toBeLessThan(40);
  });

  it.each([false, true])(
    'keeps its size and tiles while its screen is covered and hidden (header %p)',
    (hasHeader) => {
      const { home, pages, sound } = fixture(114, [], hasHeader);
      renderBody(home, pages);
      const scroll = screen.getByTestId('dashboard-scroll');
      const layout = (width: number, height: number) =>
        act(() => {
          fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
        });
      // At a width of 360 a cell is 120, so the 114 rows come to 13680. Firing a layout first
      // replaces the size taken from the window.
      layout(360, 760);
      const shown = screen.getByTestId('dashboard-grid').props.style;
      const built = screen.getAllByTestId(buttonId(sound.route)).length;
      expect(shown.height).toBe(114 * 120);

      // A screen under another one measures 0 x 0 on the web.
      layout(0, 0);
      // The grid refuses a layout with a zero side and keeps its last size; taking it would shrink
      // the grid to nothing.
      expect(screen.getByTestId('dashboard-grid').props.style).toEqual(shown);
      expect(screen.getAllByTestId(buttonId(sound.route))).toHaveLength(built);
    },
  );

  it('keeps the tiles it has built for the offset it was left at, while its screen is hidden', () => {
    const { home, pages } = fixture(114);
    renderBody(home, pages);
    const scroll = screen.getByTestId('dashboard-scroll');
    // A viewport of 0 also turns both widths and the content height into 0, which gives the event
    // of a hidden view.
    const scrollTo = (y: number, viewport: number) =>
      act(() => {
        fireEvent.scroll(scroll, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: viewport && 750, height: viewport && 114 * 250 },
            layoutMeasurement: { width: viewport && 750, height: viewport },
          },
        });
      });
    // Reads the smallest `top` among the built cells; the position is the second entry of a cell's
    // style array. The fixture has no native cards, as one kept from further up would decide the
    // minimum.
    const firstBuiltTop = () =>
      Math.min(
        ...screen
          .getByTestId('dashboard-grid')
          .props.children.map(
            (cell: { props: { style: [unknown, { top: number }] } }) => cell.props.style[1].top,
          ),
      );
    scrollTo(80 * 250, 1334);
    const left = firstBuiltTop();
    // The first window starts at the top of the grid, so a value above 0 shows that the built band
    // has moved down.
    expect(left).toBeGreaterThan(0);

    // Hidden under another screen, the web's scroll view reports 0 in a viewport of 0 x 0.
    scrollTo(0, 0);
    // Had the hidden event counted as scrolling, the band would be back at the top and this would
    // read 0.
    expect(firstBuiltTop()).toBe(left);
  });

  it('opens a button target through the navigation tracker', async () => {
    const { home, pages, sound } = fixture(1);
    // The spy still calls the real method, so the test can check both the tracker's arguments and
    // the push that reaches the navigator.
    const tracker = jest.spyOn(NavigationTracker.instance, 'navigateNamed');
    renderBody(home, pages);
    fireEvent.press(screen.getByTestId(buttonId(sound.route)));
    await act(flushPromises);
    expect(tracker).toHaveBeenCalledWith(null, sound, mockNavigator);
    expect(mockNavigator.calls).toEqual([`push ${sound.route}`]);
  });

  it('shows a header with the title only on a dashboard that has one', () => {
    const plain = fixture(1);
    const { unmount } = renderBody(plain.home, plain.pages);
    expect(screen.queryByTestId('collapsing-header')).toBeNull();
    // Unmounted so that the header found next can come only from the second dashboard.
    unmount();
    const headed = fixture(1, [], true);
    renderBody(headed.home, headed.pages);
    expect(screen.getByTestId('collapsing-header')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with a header %p, shows search results %p times', (hasHeader, shown) => {
    const { home, pages, sound } = fixture(1, [], hasHeader);
    const cubit = new SearchCubit(noResults);
    // Emitted before rendering, so the body starts out with results. Without a header they stay
    // unshown even though the cubit holds one.
    cubit.emit(new SearchResults([new SearchResultItem(sound)], false));
    renderBody(home, pages, cubit);
    expect(screen.queryAllByTestId('dashboard-search-results')).toHaveLength(shown);
  });
});
