/*
 * Drives AudioPlayerCubit from the page's side, with an emulated storage for the track lists and
 * fakes for the playback engine, the audio service and the device's files. Tests build a page
 * holder with holderFor, or with playing, which also taps a row, and then compare the cubit's
 * state with what the clip, the handler and the owner report. The running handler sits in a
 * singleton and outlasts its page, so afterEach disposes it and beforeEach renews the owner, the
 * clips and the logs. Engine loads end asynchronously, so a tap is followed by settle before its
 * outcome is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { AudioOwnerCubit } from '../app/AudioOwnerCubit';
import { BackendOptions } from '../content/BackendOptions';
import { ContentSource } from '../content/ContentSource';
import { manualTimeLimits, whenStarted } from '../content/testing/manualTimeLimits';
import { startStorageTestBed } from '../content/testing/storageTestBed';
import { setTimeLimitScheduler } from '../content/timeLimit';
import { MediaItem } from '../platform/audio/backgroundAudio/MediaItem';
import { addLogSink, type LogEntry } from '../platform/crashReports/logs';
import type { FakeClips } from '../platform/testing/fakeClips';
import { fakeDevice } from '../platform/testing/fakeDevice';
import { resetFakeClips } from '../platform/testing/fakePlaybackEngine';
import { AudioHandlerHolder } from './AudioHandlerHolder';
import { AudioPlayerCubit } from './AudioPlayerCubit';
import { ActivePlayerStatus, TracksStatus } from './AudioPlayerState';

// Jest lifts these mock calls above the imports, so the factory has to fetch the fake with
// require; an imported binding would not be ready yet.
jest.mock('../platform/audio/playback/playbackEngine', () =>
  require('../platform/testing/fakePlaybackEngine'),
);
// The audio service, the temporary files and the bundled assets share one fake module. That lets a
// test make the service fail, or look up a written file, through the single fakeDevice object.
jest.mock('../platform/audio/backgroundAudio/audioService', () =>
  require('../platform/testing/fakeDevice'),
);
jest.mock('../platform/files/temporaryFiles', () => require('../platform/testing/fakeDevice'));
jest.mock('../platform/files/bundledAssets', () => require('../platform/testing/fakeDevice'));

const bucket = 'tamsolet-sounds-holder.appspot.com';
/**
 * Uses the same bucket constant that beforeAll fills, so a ContentSource built from these options
 * finds the files put there.
 */
const options = new BackendOptions({
  apiKey: 'AIzaSy-holder-sound-project-key-000000',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'tamsolet-sounds-holder',
  storageBucket: bucket,
  messagingSenderId: '200000000009',
  appId: '1:200000000009:android:00000000000000000000dd',
  measurementId: 'null',
});
const wolfRoute = '/audioplayerfirebase_1627339600_a1b2c3d4e5';
const trainRoute = '/audioplayerfirebase_1627339601_b2c3d4e5f6';
const testBed = startStorageTestBed();

/**
 * The id doubles as the clip's address, which is why tests can compare clips.latest.uri with a
 * track's id. No duration is given, and the duration test depends on that.
 */
const track = (name: string) =>
  new MediaItem({ id: `https://store.test/${name}.mp3`, title: name, album: '', playable: true });
const wolfTracks = ['howl', 'growl', 'whine'].map(track);
/**
 * Compares queues by id and not by object, because giving an item its artwork puts a changed copy
 * in its place.
 */
const ids = (items: readonly MediaItem[] | undefined) => items?.map((item) => item.id);
const trainTracks = ['horn', 'bell'].map(track);

let owner: AudioOwnerCubit;
let cubits: AudioPlayerCubit[];
let clips: FakeClips;
let logs: LogEntry[];
let stopLogs: () => void;

/**
 * Reads `owner` at the time of the call. If the owner already names this route, the constructor
 * attaches the new cubit to the running handler.
 */
function holderFor(route: string): AudioPlayerCubit {
  const cubit = new AudioPlayerCubit({
    route,
    continuousPlay: false,
    audioOwner: owner,
    packageName: 'com.tamsolet.test',
  });
  cubits.push(cubit);
  return cubit;
}

/** Lets the engine's loads and the holder's awaited steps finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * A fresh holder is not yet the active player, so this first tap takes the startPlayback path with
 * `tracks` as the new queue, not the path that skips within a running queue.
 */
async function playing(route: string, tracks: readonly MediaItem[], index: number) {
  const cubit = holderFor(route);
  cubit.onTrackTap(index, tracks, cubit.state);
  await settle();
  return cubit;
}

beforeAll(() => {
  const bed = testBed();
  // The folder holds one name that does not end in ".mp3", to show that only this ending is cut
  // from titles: "a.mp3" becomes "a" while "c.wav" stays whole.
  for (const name of ['a.mp3', 'b.mp3', 'c.wav']) bed.put(bucket, `mixed/${name}`);
  bed.put(bucket, 'offline/one.mp3');
  bed.put(bucket, 'offline/two.mp3');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  testBed().emulator.clearFaults();
  fakeDevice.reset();
  // Clips last 30 seconds unless a test sets another length in clips.durations.
  clips = resetFakeClips(30_000);
  owner = new AudioOwnerCubit();
  cubits = [];
  logs = [];
  stopLogs = addLogSink((entry) => logs.push(entry));
});

// The order matters: pages stop listening before the handler is disposed, so the disposal changes
// no page state. A handler left in the singleton would be taken for the previous one by the next
// test's first tap.
afterEach(async () => {
  stopLogs();
  cubits.forEach((cubit) => cubit.close());
  const holder = AudioHandlerHolder.instance;
  await holder.handler?.customAction('dispose');
  holder.handler = undefined;
  setTimeLimitScheduler(undefined);
  // mockResolvedValue stays in force until it is replaced, so the offline answer of one test would
  // otherwise reach the tests after it.
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi' } as NetInfoState);
});

describe('loading the tracks', () => {
  it('makes one track per file in listing order, titled without ".mp3"', async () => {
    const cubit = holderFor(wolfRoute);
    const statuses: TracksStatus[] = [];
    // The stream delivers changes made after the subscription, not the current state, so the list
    // holds exactly the two steps of one load.
    cubit.stream.subscribe((state) => statuses.push(state.tracksStatus));
    await cubit.loadTracks(new ContentSource('mixed', options));
    expect(cubit.state.tracks.map((item) => item.title)).toEqual(['a', 'b', 'c.wav']);
    // The emulator's port is left open in the pattern, and the slash between folder and file
    // appears percent-encoded as %2F.
    expect(cubit.state.tracks[0].id).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/.+mixed%2Fa\.mp3/);
    expect(cubit.state.selectedItem).toBe(cubit.state.tracks[0]);
    expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
  });

  it('shows the empty texts for an empty folder', async () => {
    const cubit = holderFor(wolfRoute);
    await cubit.loadTracks(new ContentSource('nothing here', options));
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksEmpty);
    expect([cubit.state.message.title, cubit.state.message.message]).toEqual([
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ]);
  });

  it('gives the plural text when the listing times out', async () => {
    const limits = manualTimeLimits();
    testBed().emulator.faults.delayMs = 60_000;
    const cubit = holderFor(wolfRoute);
    const loading = cubit.loadTracks(new ContentSource('mixed', options));
    // The limit must already be running when it is made to expire; expiring earlier would find
    // nothing to end, and the load would go on waiting for the delayed answer.
    await whenStarted(limits, 1);
    limits.expireAll();
    await loading;
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect(cubit.state.message.message).toBe('Failed to get audio tracks. Is the device online?.');
  });

  it('gives the singular text offline when one address was never cached', async () => {
    const source = new ContentSource('offline', options);
    const first = (await source.listAll()).data[0];
    // Only the first of the two files has its address fetched while online. Once NetInfo answers
    // "none", the address of the other cannot be had, and the load ends in the NetworkError that
    // loadTracks turns into the singular text.
    await source.downloadUrl(first);
    await settle();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as NetInfoState);
    const cubit = holderFor(wolfRoute);
    await cubit.loadTracks(source);
    expect(cubit.state.tracksStatus).toBe(TracksStatus.tracksError);
    expect([cubit.state.message.title, cubit.state.message.message]).toEqual([
      'Network error',
      'Failed to get audio track. Is the device online?.',
    ]);
  });

  it('gives the error text for any other failure, and prints it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A refused request is neither a timeout nor a network error, so it reaches the last branch of
    // loadTracks, the one that also prints the failure.
    testBed().emulator.faults.status = 403;
    const cubit = holderFor(wolfRoute);
    await cubit.loadTracks(new ContentSource('mixed', options));
    expect(cubit.state.message.title).toBe('Error');
    expect(cubit.state.message.message).toBe(
      'There was an error while trying to open audio tracks.',
    );
    // The sink receives developer entries too, so the count is narrowed to the console channel.
    expect(logs.filter((entry) => entry.channel === 'console')).toHaveLength(1);
    jest.restoreAllMocks();
  });
});

describe('taps', () => {
  it('on a page that does not own playback start a handler at the tapped row', async () => {
    const cubit = await playing(wolfRoute, wolfTracks, 1);
    const handler = AudioHandlerHolder.instance.handler;
    expect(owner.state.owner).toBe(wolfRoute);
    expect(cubit.state.isActivePlayer).toBe(true);
    expect(ids(handler?.queue.value)).toEqual(ids(wolfTracks));
    expect(clips.latest.uri).toBe(wolfTracks[1].id);
    expect(clips.latest.playingNow).toBe(true);
    expect(cubit.state).toMatchObject({ playing: true, currentIndex: 1 });
  });

  it('on the playing row pause; a second tap plays it again from its start', async () => {
    const cubit = await playing(wolfRoute, wolfTracks, 0);
    clips.latest.advanceTo(4_000);
    cubit.onTrackTap(0, cubit.state.queue, cubit.state);
    await settle();
    expect(clips.latest.playingNow).toBe(false);
    expect(cubit.state.playing).toBe(false);
    // The cubit no longer reports playing, so this tap skips to row 0, which seeks to its start,
    // and then plays. It does not resume at 4,000 ms.
    cubit.onTrackTap(0, cubit.state.queue, cubit.state);
    await settle();
    expect(clips.latest.position).toBe(0);
    expect(clips.latest.playingNow).toBe(true);
  });

  it('after a resume from the lock screen show it playing, and pause it where it is', async () => {
    const cubit = await playing(wolfRoute, wolfTracks, 0);
    clips.latest.advanceTo(4_000);
    // Pausing the clip directly goes round the cubit, as a lock screen control does. The change
    // can reach the page only through the handler's playback state.
    clips.latest.pause();
    await settle();
    expect(cubit.state.playing).toBe(false);
    clips.latest.resume();
    await settle();
    expect(cubit.state.playing).toBe(true);
    cubit.onTrackTap(0, cubit.state.queue, cubit.state);
    await settle();
    expect(clips.latest.playingNow).toBe(false);
    // The position proves which path the tap took: pausing keeps 4,000 ms, while the skip taken
    // for a track believed to be paused would have gone back to 0.
    expect(clips.latest.position).toBe(4_000);
  });

  it('mark the tapped row even when the clip loads after the artwork arrived', async () => {
    // A load of 30 ms outlasts the 10 ms that settle waits, so the artwork reaches the item while
    // its clip is still loading. The further 50 ms cover the rest of the load, after which the row
    // must still be found in the queue.
    clips.loadDelayMs = 30;
    const cubit = await playing(wolfRoute, wolfTracks, 1);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(AudioHandlerHolder.instance.handler?.mediaItem.value?.artUri).toMatch(/music\.png$/);
    expect(cubit.state).toMatchObject({ currentIndex: 1, selectedIndex: 1, playing: true });
  });

  it('on another row while playing switch to it and keep playing', async () => {
    const cubit = await playing(wolfRoute, wolfTracks, 0);
    // With playback on, the tap only skips and sends no new play request; the engine itself has to
    // carry on with the new clip.
    cubit.onTrackTap(2, cubit.state.queue, cubit.state);
    await settle();
    expect(clips.latest.uri).toBe(wolfTracks[2].id);
    expect(clips.latest.playingNow).toBe(true);
    expect(cubit.state.currentItem?.id).toBe(wolfTracks[2].id);
  });

  it('on another page stop and dispose the running handler and start a new one', async () => {
    const wolf = await playing(wolfRoute, wolfTracks, 0);
    const first = AudioHandlerHolder.instance.handler;
    const owners: (string | undefined)[] = [];
    owner.stream.subscribe((state) => owners.push(state.owner));
    await playing(trainRoute, trainTracks, 1);
    const second = AudioHandlerHolder.instance.handler;
    expect(second).not.toBe(first);
    expect(first?.playbackState.value.processingState).toBe('idle');
    expect(clips.players[0].released).toBe(true);
    // Three changes for one tap: startPlayback claims the route, stopping the previous handler
    // sets "stopped", and initAudioHandler claims the route again.
    expect(owners).toEqual([trainRoute, 'stopped', trainRoute]);
    expect(ids(second?.queue.value)).toEqual(ids(trainTracks));
    expect(clips.latest.uri).toBe(trainTracks[1].id);
    expect(wolf.state.isActivePlayer).toBe(false);
  });
});

it('a page opened again attaches to the running handler and shows its queue', async () => {
  const first = await playing(wolfRoute, wolfTracks, 2);
  // Closing ends the page's subscriptions but leaves the owner set to its route. That is what
  // makes the next cubit for the same route attach in its constructor.
  first.close();
  const again = holderFor(wolfRoute);
  await settle();
  expect(clips.latest.playingNow).toBe(true);
  expect(again.state).toMatchObject({ isActivePlayer: true, playing: true, currentIndex: 2 });
  expect(ids(again.state.queue)).toEqual(ids(wolfTracks));
});

it('play reports a duration that the current item lacks', async () => {
  clips.durations.set(wolfTracks[0].id, 1500);
  const cubit = await playing(wolfRoute, wolfTracks, 0);
  cubit.pause();
  // By this second play the clip's length is known, while the item still has none, so play sends
  // the 1,500 ms on to the handler.
  cubit.play();
  await settle();
  expect(AudioHandlerHolder.instance.handler?.mediaItem.value?.duration).toBe(1500);
  expect(cubit.state.duration).toBe(1500);
});

it('a streamed track gets the default icon at once and imageError after the quiet second', async () => {
  const cubit = await playing(wolfRoute, wolfTracks, 0);
  const handler = AudioHandlerHolder.instance.handler;
  expect(fakeDevice.files.has('music.png')).toBe(true);
  expect(handler?.mediaItem.value?.artUri).toBe('file:////data/cache/music.png');
  expect(cubit.state.status).toBe(ActivePlayerStatus.initial);
  // Longer than the 1,000 ms of quiet that the cubit waits for after the last item change; before
  // that the status must still be initial.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  expect(cubit.state.status).toBe(ActivePlayerStatus.imageError);
});

it('a service that does not start gives the error texts and the log line, and no playback', async () => {
  fakeDevice.failServiceStart = true;
  const cubit = await playing(wolfRoute, wolfTracks, 0);
  expect(cubit.state.status).toBe(ActivePlayerStatus.error);
  expect(cubit.state.message.message).toBe(
    'An error has occurred while initializing audio handler.',
  );
  expect(logs).toContainEqual({
    channel: 'developer',
    message: 'audioHandler is null, TRY RUNNING IN RELEASE MODE',
  });
  // No player exists because the handler, which would create one, was never built.
  expect(clips.players).toHaveLength(0);
});

it('an error of the handler becomes the error status with its message', async () => {
  clips.failing.add(wolfTracks[1].id);
  const cubit = await playing(wolfRoute, wolfTracks, 0);
  cubit.onTrackTap(1, cubit.state.queue, cubit.state);
  await settle();
  expect(cubit.state.status).toBe(ActivePlayerStatus.error);
  expect(cubit.state.message.title).toBe('Track Error');
  // An error does not end the handler: a tap on another row still loads and plays it.
  cubit.onTrackTap(2, cubit.state.queue, cubit.state);
  await settle();
  expect(clips.latest.uri).toBe(wolfTracks[2].id);
  expect(clips.latest.playingNow).toBe(true);
});

it('closing the page leaves playback running', async () => {
  const cubit = await playing(wolfRoute, wolfTracks, 0);
  cubit.close();
  clips.latest.advanceTo(5_000);
  expect(clips.latest.playingNow).toBe(true);
  // The position stays at its initial 0 because the closed cubit no longer follows the player,
  // although the clip has moved on to 5,000 ms.
  expect(cubit.state.position).toBe(0);
});
