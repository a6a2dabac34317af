/*
 * Renders a `PageFrame` inside a real navigation stack, with a home page beneath it, and checks
 * its app bar, drawer, bottom bar, background and search. Each test calls `renderFrame` before the
 * other helpers, which press the back key, open the search or type, and which rely on the spies
 * that `beforeEach` puts on `BackHandler` and `SearchModeHolder`. Time is faked, so transitions
 * move only when a test advances the timers. Layout does not happen by itself, so tests that read
 * the strip's width first report a size through `layOutStrip`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { BackHandler, StatusBar, StyleSheet, Text, TextInput } from 'react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import type { AppBarAction } from '../config/AppBarAction';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import { developmentAppConfig } from '../config/developmentAppConfig';
import { developmentTheme } from '../config/developmentTheme';
import type { PageConfig } from '../config/PageConfig';
import { SoundPageEntry } from '../navigation/PageEntry';
import { OpenSearch, SearchModeHolder } from '../search/SearchModeHolder';
import { flushPromises } from '../testing/flushPromises';
import { soundPage } from '../testing/pageFixtures';
import type { AppTheme } from '../ui/theme/AppTheme';
import { PageFrame } from './PageFrame';

// The icon font loads after the test's last act; a plain glyph name stands in.
jest.mock('../ui/iconSets');

// Android's navigation bar has no part in Jest's platform; a marker shows the style asked for.
jest.mock('expo-navigation-bar', () => {
  // Jest hoists this mock above the imports, so the factory fetches `View` itself instead of using
  // an imported one.
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NavigationBar: ({ style }: { style: string }) => (
      <MockView testID={`navigation-bar-${style}`} />
    ),
  };
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test call `goBack` on the navigator from outside the tree, without passing through the
 * back-key listeners.
 */
const navigationRef = createNavigationContainerRef();
const homeRoute = '/home';
const soundTags = ['audio', 'player', 'online'];

// Back-key listeners as the platform calls them: the latest first, until one consumes it.
let backListeners: ((event: never) => boolean | null | undefined)[] = [];
/**
 * Works on a reversed copy, because `reverse` changes an array in place and would spoil the order
 * for the next press. With listeners A then B, B is asked first; A is asked only when B returns
 * something falsy.
 */
async function pressBack() {
  await act(async () => {
    for (const listener of [...backListeners].reverse()) if (listener({} as never)) return;
  });
}

// The frame's app bar makes its own search-mode holder; the test reaches it as the search
// strip subscribes to it.
let subscribe: jest.SpyInstance;
/**
 * `contexts` holds the `this` of each `subscribe` call, so the last one is the holder subscribed
 * to most recently. Before `renderFrame` there is no such call, and `holder` would be undefined.
 */
async function openSearch() {
  const holder = subscribe.mock.contexts.at(-1) as SearchModeHolder;
  await act(async () => holder.add(new OpenSearch()));
}

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
}

beforeEach(() => {
  jest.useFakeTimers();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // Removal replaces the list instead of editing it, so a listener that closes its layer during
    // `pressBack` does not disturb the copy being walked, and the next press no longer reaches it.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // The spy calls through to the real `subscribe`; it is here only to record the holders.
  subscribe = jest.spyOn(SearchModeHolder.prototype, 'subscribe');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `config` is the page on screen and `registry` the pages the app knows, by default just that one.
 * The search tests pass two, so that a query can find more than the open page.
 */
async function renderFrame(config: PageConfig, registry: PageConfig[] = [config]) {
  const appConfig: AppConfig = {
    ...developmentAppConfig(),
    pages: registry.map((page) => new SoundPageEntry(page as ReturnType<typeof soundPage>)),
  };
  // The frame is mounted directly as a screen, without the page factory, so the registry has no
  // say in which configuration it draws.
  const Page = () => <PageFrame config={config} body={<Text>Page body</Text>} />;
  const Home = () => <Text>Home page</Text>;
  render(
    <AppConfigContext.Provider value={appConfig}>
      <PaperProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: homeRoute }, { name: config.route }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={homeRoute} component={Home} />
            <Stack.Screen name={config.route} component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </AppConfigContext.Provider>,
  );
  act(() => jest.advanceTimersByTime(0));
  // Icon fonts settle.
  await act(flushPromises);
}

/**
 * The menu entry notes its own title in `chosen` when it is run, which tells a test which entry
 * was picked. Callers that do not care get a throwaway list.
 */
function action(index: number, chosen: string[] = []): AppBarAction {
  return {
    barItem: <IconButton testID={`bar-item-${index}`} icon="menu" />,
    menuEntry: { title: `Entry ${index}`, value: () => chosen.push(`Entry ${index}`) },
  };
}

// A closed strip is out of the layout, so these reach it where a person cannot.
const hidden = { includeHiddenElements: true };
/**
 * Reads the style anew on each call, so the same helper gives the width before, during and after
 * the slide.
 */
const revealWidth = () =>
  StyleSheet.flatten(screen.getByTestId('horizontal-reveal', hidden).props.style).width;

/**
 * Reports the strip's natural size by hand, since the test renderer measures nothing. The 360
 * given here is the width that a fully open strip must reach in the tests below.
 */
function layOutStrip() {
  fireEvent(screen.getByTestId('horizontal-reveal-child', hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
  });
}

describe('PageFrame app bar', () => {
  // The last two rows show that the value is matched exactly: `Drawer` with a capital and the
  // string `null` both get the back button, and only `none` leaves the place empty.
  it.each([
    ['backButton', 'back-button'],
    ['none', null],
    ['drawer', 'drawer-button'],
    ['Drawer', 'back-button'],
    ['null', 'back-button'],
  ])('navigation %j has leading button %s', async (navigation, leading) => {
    await renderFrame(soundPage({ navigation }));
    for (const id of ['back-button', 'drawer-button']) {
      // Both buttons are checked in each row, so a row also fails when the wrong one appears
      // beside the right one. For `none`, `leading` is null and neither may be there.
      expect(screen.queryByTestId(id) !== null).toBe(id === leading);
    }
  });

  it('opens the app drawer from the menu button only for "drawer"', async () => {
    await renderFrame(soundPage({ navigation: 'drawer' }));
    expect(screen.queryByTestId('page-drawer')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-button'));
    const drawer = within(screen.getByTestId('page-drawer'));
    expect(drawer.getByText(developmentAppConfig().drawer.headerTitle)).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer-barrier'));
    expect(screen.queryByTestId('page-drawer')).toBeNull();
  });

  it('closes an open drawer on the back key and stays; leaves the page once it is closed', async () => {
    await renderFrame(soundPage({ navigation: 'drawer' }));
    fireEvent.press(screen.getByTestId('drawer-button'));
    // The open drawer has to consume this press; if it let it through, the navigator's own
    // listener would leave the page.
    await pressBack();
    expect(screen.queryByTestId('page-drawer')).toBeNull();
    expect(screen.getByText('Page body')).toBeTruthy();

    await pressBack();
    // A second of fake time lets the navigator finish leaving before the home page is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it('closes an open drawer instead of leaving when the navigator goes back (browser back)', async () => {
    await renderFrame(soundPage({ navigation: 'drawer' }));
    fireEvent.press(screen.getByTestId('drawer-button'));
    // Goes straight to the navigator, so a back-key listener cannot help here: the drawer has to
    // stop the removal of its page itself.
    await act(async () => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('page-drawer')).toBeNull();
    expect(screen.getByText('Page body')).toBeTruthy();
  });

  it('leaves the page from the back button', async () => {
    await renderFrame(soundPage());
    fireEvent.press(screen.getByTestId('back-button'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Home page')).toBeTruthy();
  });

  it.each([
    [true, 'Wolf Sounds'],
    [false, null],
  ])('with showTitle %s shows title %s, and keeps the search strip', async (showTitle, title) => {
    await renderFrame(soundPage({ showTitle }));
    const bar = within(screen.getByTestId('page-app-bar'));
    // A missing title gives null here, so one expectation covers both the text and its absence.
    expect(bar.queryByTestId('page-title')?.props.children ?? null).toBe(title);
    expect(bar.getByTestId('search-strip', hidden)).toBeTruthy();
  });

  it('writes the title in the theme app-bar style', async () => {
    await renderFrame(soundPage());
    expect(screen.getByTestId('page-title')).toHaveStyle({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      color: 'rgb(255, 255, 255)',
    });
  });

  // Up to three actions all stand in the bar. From four on, two stay and the rest move to the
  // menu: 4 gives 2 and 2, 7 gives 2 and 5. Numbering starts at 0, so the menu begins with `Entry
  // 2`.
  it.each([
    [0, 0, []],
    [1, 1, []],
    [2, 2, []],
    [3, 3, []],
    [4, 2, ['Entry 2', 'Entry 3']],
    [7, 2, ['Entry 2', 'Entry 3', 'Entry 4', 'Entry 5', 'Entry 6']],
  ])('%i actions show %i in the bar and a menu of %j', async (count, inBar, menu) => {
    const chosen: string[] = [];
    const actions = Array.from({ length: count }, (_unused, index) => action(index, chosen));
    await renderFrame(soundPage({ actions }));
    expect(screen.queryAllByTestId(/^bar-item-\d+$/)).toHaveLength(inBar);
    const overflow = screen.queryByTestId('app-bar-overflow-button');
    expect(overflow !== null).toBe(menu.length > 0);
    // Rows with at most three actions end here, as they have no menu to open.
    if (overflow === null) return;

    await act(async () => fireEvent.press(overflow));
    // The menu stays transparent until it is laid out, which a test renderer never does.
    const unmeasured = { includeHiddenElements: true };
    // `getByText` throws when a title is missing or appears twice, so the mapping itself is the
    // check that each entry is there.
    expect(menu.map((title) => screen.getByText(title, unmeasured))).toHaveLength(menu.length);
    // `Entry 1` belongs to the second action, which stands in the bar as an icon and must not be
    // repeated in the menu.
    expect(screen.queryByText('Entry 1', unmeasured)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText(menu[0], unmeasured)));
    expect(chosen).toEqual([menu[0]]);
  });
});

describe('PageFrame page parts', () => {
  it.each([
    ['light', 'light-content'],
    ['dark', 'dark-content'],
  ] as const)('applies the app bar system-bar style %s', async (systemBarStyle, barStyle) => {
    // Copies the development theme and changes one app-bar value, leaving the shared theme object
    // untouched for the other tests.
    const theme: AppTheme = {
      ...developmentTheme,
      appBar: { ...developmentTheme.appBar, systemBarStyle },
    };
    await renderFrame(soundPage({ theme }));
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
    expect(screen.getByTestId(`navigation-bar-${systemBarStyle}`)).toBeTruthy();
  });

  // The top byte is the alpha: 0xff is 255, fully opaque, and 0xfe is 254. One step below opaque
  // already counts as see-through and drops the elevation from 4 to 0.
  it.each([
    ['an opaque app bar keeps the default elevation', 0xff000000, 4],
    ['a see-through app bar lies flat', 0xfe000000, 0],
  ])('%s', async (_name, backgroundColor, elevation) => {
    const theme: AppTheme = {
      ...developmentTheme,
      appBar: { ...developmentTheme.appBar, backgroundColor },
    };
    await renderFrame(soundPage({ theme }));
    const surface = screen.getByTestId('app-bar-surface');
    expect(StyleSheet.flatten(surface.props.style).elevation).toBe(elevation);
  });

  it.each([
    [true, 'banner-slot'],
    [false, 'banner-slot-none'],
  ])('with bannerEnabled %s holds %s in the bottom bar', async (bannerEnabled, slot) => {
    await renderFrame(soundPage({ bannerEnabled }));
    const bottom = within(screen.getByTestId('page-bottom-bar'));
    expect(bottom.getByTestId(slot)).toBeTruthy();
    // Without a banner the slot is still in the bar but takes up no room.
    if (!bannerEnabled) expect(bottom.getByTestId(slot)).toHaveStyle({ width: 0, height: 0 });
  });

  it('paints the theme page colour, and the background picture over it', async () => {
    // The colour is alpha, red, green, blue: 0x20 is 32, 0x61 is 97 and 0x50 is 80, which gives
    // the `rgb` value expected below.
    const theme: AppTheme = { ...developmentTheme, pageBackgroundColor: 0xff206150 };
    await renderFrame(soundPage({ theme }));
    expect(screen.getByTestId('page-background')).toHaveStyle({
      backgroundColor: 'rgb(32, 97, 80)',
    });
    expect(screen.queryByTestId('page-background-image')).toBeNull();
  });

  it('paints the page background picture to cover the page', async () => {
    await renderFrame(soundPage({ backgroundImage: { uri: 'https://example.com/back.png' } }));
    expect(screen.getByTestId('page-background-image').props.resizeMode).toBe('cover');
  });
});

describe('PageFrame search', () => {
  // The two pages share their tags, so the query `audio`, which is in neither title, has to find
  // both.
  const wolf = soundPage({ route: '/wolf', title: 'Wolf Sounds', tags: soundTags });
  const train = soundPage({ route: '/train', title: 'Train Sounds', tags: soundTags });

  it('stays closed: the strip has no width and the body shows', async () => {
    await renderFrame(wolf, [wolf, train]);
    // The size is reported even though the strip stays closed; otherwise a width of 0 could simply
    // mean that nothing had been measured.
    layOutStrip();
    act(() => jest.advanceTimersByTime(1000));
    expect(revealWidth()).toBe(0);
    expect(screen.queryByTestId('cross-fade-second')).toBeNull();
  });

  it('keeps a closed strip out of reach of the keyboard and screen readers', async () => {
    await renderFrame(wolf, [wolf, train]);
    layOutStrip();
    const reveal = () =>
      StyleSheet.flatten(screen.getByTestId('horizontal-reveal', hidden).props.style);
    // Queried without the `hidden` option, so the field counts as absent while the strip is out of
    // the layout, although it is still mounted.
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(reveal().display).toBe('none');

    await openSearch();
    expect(screen.getByTestId('search-field')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    await act(async () => fireEvent.press(screen.getByTestId('search-close-button')));
    // The strip leaves the layout only after its closing slide: 200 ms in, the field can still be
    // reached, and 500 ms in it cannot.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('search-field')).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('search-field')).toBeNull();
    expect(reveal().display).toBe('none');
  });

  it('gives the field the keyboard focus once the opened strip is back in the layout', async () => {
    await renderFrame(wolf, [wolf, train]);
    const focusedWhile: unknown[] = [];
    // Found by type because the field is mounted while the strip is closed. The spy has to be on
    // this instance before the search opens, or the focus call would be missed.
    const field = screen.UNSAFE_getByType(TextInput).instance as TextInput;
    jest.spyOn(field, 'focus').mockImplementation(() => {
      const reveal = screen.getByTestId('horizontal-reveal', hidden).props.style;
      // Notes the strip's display at the very moment of the focus call. An absent `display` is
      // written down as `shown`, whereas `none` would mean that focus came too early.
      focusedWhile.push(StyleSheet.flatten(reveal).display ?? 'shown');
    });
    await openSearch();
    expect(focusedWhile.at(-1)).toBe('shown');
  });

  it('slides the strip in over 400 ms when the search opens', async () => {
    await renderFrame(wolf, [wolf, train]);
    layOutStrip();
    await openSearch();
    // Halfway through the 400 ms the width must lie strictly between 0 and 360. The next 250 ms
    // bring the total to 450, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(revealWidth()).toBeGreaterThan(0);
    expect(revealWidth()).toBeLessThan(360);
    act(() => jest.advanceTimersByTime(250));
    expect(revealWidth()).toBe(360);
  });

  it('cross-fades to the results in 200 ms and back to the body when the text is cleared', async () => {
    await renderFrame(wolf, [wolf, train]);
    await openSearch();
    await type('audio');
    // 100 of 200 ms give an opacity of 0.5; after another 150 the fade is over and both sides rest
    // at their end values.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('cross-fade-second')).toHaveStyle({ opacity: 0.5 });
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('cross-fade-second')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('cross-fade-first', hidden)).toHaveStyle({ opacity: 0 });
    // The faded-out body is hidden from touch and from assistive technology.
    expect(screen.queryByText('Page body')).toBeNull();
    const results = within(screen.getByTestId('search-results'));
    expect(results.getByText('Wolf Sounds')).toBeTruthy();
    expect(results.getByText('Train Sounds')).toBeTruthy();

    await type('');
    // Once the fade back is done the results are taken out of the tree, not just made transparent.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('cross-fade-second')).toBeNull();
    expect(screen.getByTestId('cross-fade-first')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Page body')).toBeTruthy();
  });

  // The two buttons act differently but must end in the same state, so they share one set of
  // expectations.
  it.each([
    ['the magnifier runs the query, then closes', 'search-submit-button'],
    ['the back arrow clears the text and closes', 'search-close-button'],
  ])('%s: the strip hides and the body returns', async (_name, button) => {
    await renderFrame(wolf, [wolf, train]);
    layOutStrip();
    await openSearch();
    await type('audio');
    // Lets both the slide and the cross-fade finish, so that the button is pressed in a fully open
    // search.
    act(() => jest.advanceTimersByTime(500));

    await act(async () => fireEvent.press(screen.getByTestId(button)));
    act(() => jest.advanceTimersByTime(500));
    expect(revealWidth()).toBe(0);
    // The field outlives the closing, so its text has to be emptied; otherwise the old query would
    // be there at the next opening.
    expect(screen.getByTestId('search-field', hidden).props.value).toBe('');
    expect(screen.queryByTestId('cross-fade-second')).toBeNull();
    expect(screen.getByText('Page body')).toBeTruthy();
  });

  it('closes an open search on the back key and stays; leaves the page when closed', async () => {
    await renderFrame(wolf, [wolf, train]);
    layOutStrip();
    await openSearch();
    act(() => jest.advanceTimersByTime(500));
    expect(revealWidth()).toBe(360);

    // As with the drawer, the open search takes the first press for itself, and only the second
    // one reaches the navigator.
    await pressBack();
    act(() => jest.advanceTimersByTime(500));
    expect(revealWidth()).toBe(0);
    expect(screen.getByText('Page body')).toBeTruthy();

    await pressBack();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(screen.queryByText('Page body')).toBeNull();
  });

  it('closes an open search instead of leaving when the navigator goes back (browser back)', async () => {
    await renderFrame(wolf, [wolf, train]);
    layOutStrip();
    await openSearch();
    act(() => jest.advanceTimersByTime(500));

    // This press comes from the app bar's own button and not from a back-key listener, yet it too
    // must close the search and keep the page.
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    act(() => jest.advanceTimersByTime(500));
    expect(revealWidth()).toBe(0);
    expect(screen.getByText('Page body')).toBeTruthy();
  });
});
