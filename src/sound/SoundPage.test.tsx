/*
 * Drives the whole sound page through its rows, long-press menu and snack bars, with the playback
 * engine, the audio service, file access and the ringtone platform replaced by fakes. A test
 * scripts a folder, renders the page over it and moves the fake clock on with `settle`, because
 * loads and playback steps finish only as that clock and its promises run. The owner, the clips,
 * the log and the overlay record are shared variables that are renewed before each test. The
 * handler lives in a singleton holder outside the pages, so it is disposed after each test.
 * Several tests rely on that survival, closing one page and opening another while a clip plays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AudioOwnerCubit, AudioOwnerProvider } from '../app/AudioOwnerCubit';
import type { AppConfig } from '../config/AppConfig';
import { AppConfigContext } from '../config/AppConfigContext';
import { developmentAppConfig } from '../config/developmentAppConfig';
import type { SoundPageConfig } from '../config/SoundPageConfig';
import { ContentSource } from '../content/ContentSource';
import { ContentSourceResponse } from '../content/ContentSourceResponse';
import type { FirebaseStoragePaginationPayload } from '../content/FirebaseStoragePaginationPayload';
import { NetworkError } from '../content/NetworkError';
import { StorageFile } from '../content/StorageFile';
import { NavigatorBridge } from '../navigation/NavigatorBridge';
import { NavigatorBridgeContext } from '../navigation/overlayRoutes';
import { addLogSink, type LogEntry } from '../platform/crashReports/logs';
import { PlatformCallError } from '../platform/audio/ringtone/ringtonePort';
import type { FakeClips } from '../platform/testing/fakeClips';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { resetFakeClips } from '../platform/testing/fakePlaybackEngine';
import { soundPage, testOptions } from '../testing/pageFixtures';
import { SubscriptionWatch } from '../testing/SubscriptionWatch';
import { SnackBarMessengerProvider } from '../ui/snackbar/SnackBarMessenger';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import type { AudioPlayerHandler } from './AudioPlayerHandler';
import { SoundPage } from './SoundPage';

// Jest's transform hoists these calls above the imports, so the page's modules get the fakes
// although they are imported further up. Each factory requires its fake itself, because the
// imported names are not ready when it runs.
jest.mock('../platform/audio/playback/playbackEngine', () =>
  require('../platform/testing/fakePlaybackEngine'),
);
// This mock and the four after it return the same module, so service starts, files, permission and
// ringtone calls meet in one `fakeDevice` that the tests set and read.
jest.mock('../platform/audio/backgroundAudio/audioService', () =>
  require('../platform/testing/fakeDevice'),
);
jest.mock('../platform/files/temporaryFiles', () => require('../platform/testing/fakeDevice'));
jest.mock('../platform/files/bundledAssets', () => require('../platform/testing/fakeDevice'));
jest.mock('../platform/audio/ringtone/ringtoneSetter', () =>
  require('../platform/testing/fakeDevice'),
);
jest.mock('../platform/audio/ringtone/storagePermission', () =>
  require('../platform/testing/fakeDevice'),
);
// The icon font loads after the test's last act; the glyph's name stands in.
jest.mock('../ui/iconSets');

/** A folder whose listing and addresses the test answers. */
class ScriptedSource extends ContentSource {
  /**
   * Read anew at each listing, so a test can change the folder between two loads. The rows follow
   * this order.
   */
  names: string[] = ['Howl.mp3', 'Growl.mp3', 'Whine.mp3'];
  failure: Error | undefined;

  /**
   * A set failure wins over the names and lasts until the test clears it, so a retry before that
   * fails too.
   */
  override async listAll() {
    if (this.failure !== undefined) throw this.failure;
    const files = this.names.map((name) => StorageFile.fromFullPath(`${this.folder}/${name}`));
    return new ContentSourceResponse<StorageFile, FirebaseStoragePaginationPayload>(files);
  }

  /**
   * The slash is encoded as well: `wolf/Growl.mp3` ends as `wolf%2FGrowl.mp3`, the form the
   * address checks expect. The result depends on the path alone, so a test can work out a track's
   * address in advance.
   */
  override async downloadUrl(file: StorageFile) {
    return `https://store.test/${encodeURIComponent(file.fullPath)}`;
  }
}

const Stack = createNativeStackNavigator();
/**
 * The two routes stand for two pages. In these tests playback belongs to a route: opening the
 * first one again finds its own playback, while opening the second over the same folder does not.
 */
const wolfRoute = '/audioplayerfirebase_1600000000_0000000001';
const trainRoute = '/audioplayerfirebase_1600000000_0000000002';

let owner: AudioOwnerCubit;
let clips: FakeClips;
let logs: LogEntry[];
let overlays: string[];

/**
 * The flags are spread last, so a test can turn the alarm off again.
 */
function pageOf(route: string, source: ContentSource, flags: Partial<SoundPageConfig> = {}) {
  return soundPage({ route, contentSource: source, offersAlarm: true, ...flags });
}

async function renderPage(config: SoundPageConfig) {
  const appConfig: AppConfig = { ...developmentAppConfig(), packageName: 'com.tamsolet.test' };
  // Records overlays as they open and close, so a test can compare the exact sequence, such as a
  // push followed by a pop.
  const bridge = new NavigatorBridge([
    {
      didPush: (route) => overlays.push(`push ${route.kind}`),
      didPop: (route) => overlays.push(`pop ${route.kind}`),
    },
  ]);
  // A second call within a test gets the same `owner`, which is how ownership carries over from a
  // closed page to the next one.
  const view = render(
    <AppConfigContext.Provider value={appConfig}>
      <AudioOwnerProvider create={() => owner}>
        <PaperProvider>
          <NavigatorBridgeContext.Provider value={bridge}>
            <SnackBarMessengerProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={config.route}>
                    {() => <SoundPage config={config} />}
                  </Stack.Screen>
                </Stack.Navigator>
              </NavigationContainer>
            </SnackBarMessengerProvider>
          </NavigatorBridgeContext.Provider>
        </PaperProvider>
      </AudioOwnerProvider>
    </AppConfigContext.Provider>,
  );
  // The first load is over when this returns, unless the test holds the listing back.
  await settle();
  return view;
}

/** Lets the loads, the engine, the holder's awaited steps and the frame's fades finish. */
async function settle(ms = 250) {
  // The async variant also runs promise callbacks between timers, which awaited steps need in
  // order to go on. `act` applies the resulting React updates before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Reads the icon names of rows 0 to 2. A missing row throws, so this needs a list of at least
 * three tracks; the same holds for `titles`.
 */
const icons = () =>
  [0, 1, 2].map(
    (index) => within(screen.getByTestId(`track-row-${index}`)).getByText(/circle/).props.children,
  );
const titles = () =>
  [0, 1, 2].map((index) => screen.getByTestId(`track-title-${index}`).props.children);
/**
 * Gives null instead of throwing, so a test can also check that the menu is gone.
 */
const menuEntry = (kind: string) => screen.queryByTestId(`set-as-${kind}`);

beforeEach(() => {
  // Comes first, so that timers started by anything created below run on the fake clock.
  jest.useFakeTimers();
  owner = new AudioOwnerCubit();
  // Each render here is a root of its own; the app's root outlives every page.
  jest.spyOn(owner, 'close').mockImplementation(() => undefined);
  clips = resetFakeClips(30_000);
  fakeDevice.reset();
  logs = [];
  overlays = [];
  addLogSink((entry) => logs.push(entry));
});

afterEach(async () => {
  // Disposed while the fake clock is still in place, then cleared so that the next test starts a
  // handler of its own. A test that never started playback has no handler, and the optional call
  // does nothing.
  const holder = AudioHandlerHolder.instance;
  await holder.handler?.customAction('dispose');
  holder.handler = undefined;
  jest.useRealTimers();
});

describe('the track list', () => {
  it('shows only the progress indicator while loading, then one row per track', async () => {
    const source = new ScriptedSource('wolf', testOptions);
    // Stands in until the listing is requested; the promise then swaps in its real resolver. This
    // keeps the page loading until the test calls `answer`.
    let answer: () => void = () => undefined;
    jest.spyOn(source, 'listAll').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () =>
            resolve(new ContentSourceResponse([StorageFile.fromFullPath('wolf/Howl.mp3')]));
        }),
    );
    await renderPage(pageOf(wolfRoute, source));
    expect(screen.getByTestId('tracks-loading')).toBeTruthy();
    expect(screen.queryByTestId('track-row-0')).toBeNull();
    await act(async () => answer());
    await settle();
    expect(screen.queryByTestId('tracks-loading')).toBeNull();
    expect(within(screen.getByTestId('track-row-0')).getByText('Howl')).toBeTruthy();
  });

  it('marks the playing row of the page that owns playback, and only that one', async () => {
    await renderPage(pageOf(wolfRoute, new ScriptedSource('wolf', testOptions)));
    fireEvent.press(screen.getByTestId('track-row-1'));
    await settle();
    expect(icons()).toEqual(['play-circle-outline', 'stop-circle', 'play-circle-outline']);
    // A second tap on the playing row stops it, so no row stays marked.
    fireEvent.press(screen.getByTestId('track-row-1'));
    await settle();
    expect(icons()).toEqual(['play-circle-outline', 'play-circle-outline', 'play-circle-outline']);
  });

  it('on a page that does not own playback marks no row, though its track plays elsewhere', async () => {
    const wolf = new ScriptedSource('wolf', testOptions);
    const first = await renderPage(pageOf(wolfRoute, wolf));
    fireEvent.press(screen.getByTestId('track-row-0'));
    await settle();
    first.unmount();
    // Another page of the same folder, and its list is its own.
    wolf.names = ['Whine.mp3', 'Growl.mp3', 'Howl.mp3'];
    await renderPage(pageOf(trainRoute, wolf));
    // Playback must still be running here, or unmarked rows would prove nothing about ownership.
    expect(clips.latest.playingNow).toBe(true);
    expect(icons()).toEqual(['play-circle-outline', 'play-circle-outline', 'play-circle-outline']);
    expect(titles()).toEqual(['Whine', 'Growl', 'Howl']);
  });

  it("on the page that owns playback shows the handler's queue", async () => {
    const wolf = new ScriptedSource('wolf', testOptions);
    const first = await renderPage(pageOf(wolfRoute, wolf));
    fireEvent.press(screen.getByTestId('track-row-2'));
    await settle();
    first.unmount();
    // None of these names is in the first list, so the titles tell whether the rows come from this
    // new listing or from the handler's queue.
    wolf.names = ['New.mp3', 'Newer.mp3', 'Newest.mp3'];
    await renderPage(pageOf(wolfRoute, wolf));
    expect(titles()).toEqual(['Howl', 'Growl', 'Whine']);
    expect(icons()).toEqual(['play-circle-outline', 'play-circle-outline', 'stop-circle']);
  });
});

describe('empty and failed loads', () => {
  it('shows the empty texts with "Try again", which loads again', async () => {
    const source = new ScriptedSource('wolf', testOptions);
    source.names = [];
    await renderPage(pageOf(wolfRoute, source));
    expect(screen.getByText('No audio tracks found')).toBeTruthy();
    expect(
      screen.getByText('No audio tracks have been added yet. Please, contact the developer.'),
    ).toBeTruthy();
    // Filled only once the empty view is up, so the row can come from nothing but the second load.
    source.names = ['Howl.mp3'];
    fireEvent.press(screen.getByTestId('error-view-retry'));
    await settle();
    expect(within(screen.getByTestId('track-row-0')).getByText('Howl')).toBeTruthy();
  });

  it('after a network failure, "Try again" shows the progress indicator, then the list', async () => {
    const source = new ScriptedSource('wolf', testOptions);
    source.failure = new NetworkError('No network connection detected');
    await renderPage(pageOf(wolfRoute, source));
    expect(screen.getByText('Network error')).toBeTruthy();
    expect(screen.getByText('Failed to get audio track. Is the device online?.')).toBeTruthy();
    source.failure = undefined;
    fireEvent.press(screen.getByTestId('error-view-retry'));
    // Checked before any `settle`, because the indicator has to appear with the tap itself, while
    // the load is still pending.
    expect(screen.getByTestId('tracks-loading')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('track-row-2')).toBeTruthy();
  });
});

it('shows a player error in a snack bar, without its title', async () => {
  const source = new ScriptedSource('wolf', testOptions);
  // Marks one clip as failing by the address the page will be given for it. The other two still
  // load.
  clips.failing.add(await source.downloadUrl(StorageFile.fromFullPath('wolf/Growl.mp3')));
  await renderPage(pageOf(wolfRoute, source));
  // A good track is started first, so the failure comes from switching tracks in a running
  // handler.
  fireEvent.press(screen.getByTestId('track-row-0'));
  await settle();
  fireEvent.press(screen.getByTestId('track-row-1'));
  await settle();
  const bar = within(screen.getByTestId('error-snack-bar'));
  expect(bar.getByText('An error has occurred while trying to play audio tack')).toBeTruthy();
  expect(screen.queryByText('Track Error')).toBeNull();
});

describe('playback service', () => {
  const handlerFailed = 'An error has occurred while initializing audio handler.';

  // The first column only fills in the test's name; the second decides whether the page is closed
  // and opened again before the next tap.
  it.each([
    ['the same page', false],
    ['the page opened again', true],
  ])('that failed to start, starts again from a tap on %s', async (_where, reopen) => {
    fakeDevice.failServiceStart = true;
    const wolf = new ScriptedSource('wolf', testOptions);
    const first = await renderPage(pageOf(wolfRoute, wolf));
    fireEvent.press(screen.getByTestId('track-row-1'));
    await settle();
    expect(screen.getByText(handlerFailed)).toBeTruthy();
    fakeDevice.failServiceStart = false;
    if (reopen) {
      first.unmount();
      await renderPage(pageOf(wolfRoute, wolf));
    }
    expect(titles()).toEqual(['Howl', 'Growl', 'Whine']);
    // Another row than the one that failed: the address and the icons then show that the new tap
    // counts, not the remembered one.
    fireEvent.press(screen.getByTestId('track-row-2'));
    await settle();
    expect(clips.latest.uri).toBe('https://store.test/wolf%2FWhine.mp3');
    expect(clips.latest.playingNow).toBe(true);
    expect(icons()).toEqual(['play-circle-outline', 'play-circle-outline', 'stop-circle']);
  });

  it('is left alone by a closed page, whether it started playback or followed it', async () => {
    const watch = new SubscriptionWatch();
    const ownerStream = owner.stream;
    // Pins the getter to one stream object, so the page subscribes to the very object being
    // watched.
    jest.spyOn(owner, 'stream', 'get').mockReturnValue(ownerStream);
    watch.watch(ownerStream);
    // The handler's streams exist only from this point on. Its own subscriptions to the engine
    // were made in its constructor, before the watch begins, so the count is about the page.
    fakeDevice.onServiceStart = (started) => {
      const handler = started as AudioPlayerHandler;
      const { player } = handler;
      watch.watch(handler.mediaItem, handler.queue, handler.playbackState, handler.errors);
      watch.watch(player.durationStream, player.positionStream);
    };
    const wolf = new ScriptedSource('wolf', testOptions);
    const starter = await renderPage(pageOf(wolfRoute, wolf));
    fireEvent.press(screen.getByTestId('track-row-1'));
    await settle(1_500);
    // Makes sure the page did subscribe; without this, the zero after closing would be met by a
    // page that never listened.
    expect(watch.open).toBeGreaterThan(1);
    starter.unmount();
    expect(watch.open).toBe(0);

    // This page finds the service already running. The marked row shows that it picked up the
    // playback without a tap.
    const follower = await renderPage(pageOf(wolfRoute, wolf));
    await settle(1_500);
    expect(icons()).toEqual(['play-circle-outline', 'stop-circle', 'play-circle-outline']);
    expect(watch.open).toBeGreaterThan(1);
    follower.unmount();
    expect(watch.open).toBe(0);
    // Both pages are closed by now, and the clip still plays.
    expect(clips.latest.playingNow).toBe(true);
  });
});

describe('set as', () => {
  const streamed = () => new ScriptedSource('wolf', testOptions);

  async function openMenu(flags: Partial<SoundPageConfig> = {}) {
    await renderPage(pageOf(wolfRoute, streamed(), flags));
    // Opens the menu for row 1, which is Growl; the alarm test expects that track's address.
    await act(async () => fireEvent(screen.getByTestId('track-row-1'), 'longPress'));
    await settle();
  }

  // Flags left out keep the fixture's values, so the empty case offers all three entries. The
  // ringtone entry has no flag here and is expected each time.
  it.each([
    [{}, ['Set as ringtone', 'Set as notification', 'Set as alarm']],
    [{ offersNotification: false, offersAlarm: false }, ['Set as ringtone']],
    [{ offersNotification: false }, ['Set as ringtone', 'Set as alarm']],
  ])('with %j offers %j', async (flags, entries) => {
    await openMenu(flags);
    expect(screen.getAllByText(/^Set as /).map((entry) => entry.props.children)).toEqual(entries);
    expect(overlays).toEqual(['push overlay']);
  });

  it('on SDK level 28 asks for the storage permission, then sets the alarm from the address', async () => {
    // Levels 28 and 29 are the two sides of the limit: the permission is asked for at 28 and not
    // at 29.
    fakeDevice.sdkLevel = 28;
    await openMenu();
    fireEvent.press(menuEntry('alarm')!);
    await settle();
    // Compares the whole log, so the order counts: the level is read, then the permission is
    // requested, and only then is the sound set.
    expect(fakeDevice.log).toEqual(['sdk level', 'storage permission', 'set alarm from network']);
    expect(fakeDevice.ringtoneCalls[0].address).toBe('https://store.test/wolf%2FGrowl.mp3');
    expect(within(screen.getByTestId('snack-bar')).getByText('Alarm set')).toBeTruthy();
    expect(menuEntry('alarm')).toBeNull();
    expect(overlays).toEqual(['push overlay', 'pop overlay']);
  });

  it('on SDK level 29 sets the ringtone without asking', async () => {
    fakeDevice.sdkLevel = 29;
    await openMenu();
    fireEvent.press(menuEntry('ringtone')!);
    await settle();
    expect(fakeDevice.permissionRequests).toBe(0);
    expect(screen.getByText('Ringtone set')).toBeTruthy();
  });

  // The refusal has the same error code as the ERR_SET case in the table below, so only this text
  // tells them apart. It must match to the letter, double space included.
  const writeSettings =
    'com.tamsolet.app was not granted  this permission: android.permission.WRITE_SETTINGS.';
  // Three ways to fail: an answer of false, a platform error and any other error. A platform error
  // is logged by its message alone, while a plain one is turned into text and so keeps its "Error:
  // " prefix.
  it.each([
    [false, 'Ringtone not set. setRingtone() result: false'],
    [
      new PlatformCallError('ERR_SET', 'no ringtone store'),
      'Ringtone set exception: no ringtone store',
    ],
    [new Error('boom'), 'Ringtone set exception: Error: boom'],
  ])('answered %p shows the error snack bar and logs %j', async (answer, line) => {
    fakeDevice.ringtoneAnswer = answer;
    await openMenu();
    fireEvent.press(menuEntry('notification')!);
    await settle();
    expect(screen.getByText('Error. Something went wrong')).toBeTruthy();
    expect(logs).toContainEqual({ channel: 'developer', message: line });
    expect(overlays).toEqual(['push overlay', 'pop overlay']);
  });

  it('refused system settings show nothing and only close the menu', async () => {
    fakeDevice.ringtoneAnswer = new PlatformCallError('ERR_SET', writeSettings);
    await openMenu();
    fireEvent.press(menuEntry('ringtone')!);
    await settle();
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.queryByTestId('error-snack-bar')).toBeNull();
    // Only lines starting with "Ringtone" are looked at, so other log entries do not matter.
    expect(logs.filter((entry) => entry.message.startsWith('Ringtone'))).toEqual([]);
    // The pop shows that the menu really closed, even though nothing was reported.
    expect(overlays).toEqual(['push overlay', 'pop overlay']);
  });
});
