/*
 * Drives the sound boards in a real browser and checks playback from three sides: the row icons,
 * the media session and the audio elements themselves. Two tests install a probe before the app
 * loads; it records each element asked to play and the media handlers, and later steps read the
 * newest element from it. The first test is one long sequence in which every step relies on the
 * playback state left by the one before. The other two open a board straight by its address, one
 * for a file that cannot play and one for the long-press menu.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appUrl } from './support/appServer.mjs';
import { audioProbe, mediaAction, newestAudio } from './support/audioProbe.mjs';
import { browserForThisFile, openApp } from './support/browser.mjs';

// Audio starts from real clicks only, so a start that the browser refuses shows here.
const browser = browserForThisFile({ audioNeedsGesture: true });

const wolfRoute = 'audioplayerfirebase_1627339600_a1b2c3d4e5';
const trainRoute = 'audioplayerfirebase_1627339601_b2c3d4e5f6';
const brokenRoute = 'audioplayerfirebase_1627339605_c9d0e1f2a3';
/**
 * Kept in alphabetical order, because the test compares it with the sorted keys of the probe's
 * actions.
 */
const mediaSessionActions = [
  'nexttrack',
  'pause',
  'play',
  'previoustrack',
  'seekbackward',
  'seekforward',
  'seekto',
  'stop',
];

/**
 * Needs the dashboard on screen. The row is looked up inside this route's own list, so a row of
 * another board cannot satisfy the wait.
 */
async function openBoard(page, route) {
  await page.getByTestId(`dashboard-button-${route}`).click();
  await page.getByTestId(`track-list-${route}`).getByTestId('track-row-0').waitFor();
}

/**
 * Waits for the wolf board's button whichever board was left, so it only suits a dashboard that
 * has that button.
 */
async function leaveBoard(page) {
  await page.getByTestId('back-button').click();
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
}

/**
 * Reads the rows present at that moment without waiting, so callers first wait for row 0.
 */
const titles = (page) => page.locator('[data-testid^="track-title-"]').allTextContents();

/** The rows whose icon shows that they play. */
const playingRows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="track-row-"]')]
      .filter((row) => row.querySelector('[data-testid="track-icon-playing"]') !== null)
      .map((row) => row.dataset.testid),
  );

/**
 * `check` runs inside the page and cannot use variables of the test. A check that throws fails at
 * once instead of being polled again, so checks made before anything has played need `?.`.
 */
async function waitForAudio(page, check, what) {
  await page.waitForFunction(check, null, { timeout: 10_000 }).catch(async () => {
    assert.fail(`${what}; the newest audio: ${JSON.stringify(await newestAudio(page))}`);
  });
}

test('a sound board plays its clips in the background, with media controls', async () => {
  const { page, context, errors } = await openApp(browser(), await appUrl(), {
    beforeLoad: (page) => page.addInitScript(audioProbe),
  });
  await openBoard(page, wolfRoute);
  assert.deepEqual(await titles(page), ['Wolf 1', 'Wolf 2', 'Wolf 3']);

  await page.getByTestId('track-row-1').click();
  await waitForAudio(
    page,
    () => window.audioProbe.elements.at(-1)?.currentTime > 0.3,
    'the tapped clip plays',
  );
  assert.match((await newestAudio(page)).src, /wolf%2FWolf%202\.mp3/);
  assert.deepEqual(await playingRows(page), ['track-row-1']);
  assert.equal(await page.evaluate(() => navigator.mediaSession.metadata?.title), 'Wolf 2');
  // The probe drops an action when its handler is set to null, so these keys are the handlers in
  // force now.
  assert.deepEqual(
    await page.evaluate(() => Object.keys(window.audioProbe.actions).sort()),
    mediaSessionActions,
  );

  // The media keys reach the handler.
  await mediaAction(page, 'pause');
  await waitForAudio(page, () => window.audioProbe.elements.at(-1).paused, 'paused by the key');
  await mediaAction(page, 'play');
  await waitForAudio(page, () => !window.audioProbe.elements.at(-1).paused, 'played by the key');

  // Playback goes on behind the dashboard; the board opened again follows it.
  await leaveBoard(page);
  const before = (await newestAudio(page)).time;
  await openBoard(page, wolfRoute);
  await page.getByTestId('track-row-1').getByTestId('track-icon-playing').waitFor();
  // A clip paused on leaving the board would show the same time twice, hence the strict
  // comparison.
  assert.ok((await newestAudio(page)).time > before, 'the clip played on');

  // A second tap on the playing row pauses it.
  await page.getByTestId('track-row-1').click();
  await waitForAudio(page, () => window.audioProbe.elements.at(-1).paused, 'paused by a tap');
  assert.deepEqual(await playingRows(page), []);

  // Another board replaces the handler: the first one's clip is unloaded, the new queue plays.
  await leaveBoard(page);
  await openBoard(page, trainRoute);
  await page.getByTestId('track-row-0').click();
  await waitForAudio(
    page,
    () => /Train%201/.test(window.audioProbe.elements.at(-1)?.getAttribute('src') ?? ''),
    'the other board plays',
  );
  // The probe appends elements in the order they first play, so index 0 is still the wolf clip.
  const first = await page.evaluate(() => {
    const element = window.audioProbe.elements[0];
    return { paused: element.paused, src: element.getAttribute('src') };
  });
  assert.deepEqual(first, { paused: true, src: null });
  await waitForAudio(
    page,
    () => navigator.mediaSession.metadata?.title === 'Train 1',
    'the media session shows the other board',
  );

  // The clip stops about 200 ms before its end, and the next one does not start.
  await waitForAudio(page, () => window.audioProbe.elements.at(-1).paused, 'stopped near its end');
  // Longer than the roughly 200 ms left in the clip, so one that had not really stopped would
  // reach its end by now.
  await page.waitForTimeout(400);
  const last = await newestAudio(page);
  assert.match(last.src, /Train%201/);
  assert.equal(last.ended, false);
  assert.ok(last.paused);
  // For a clip of 2 s this accepts a stop after 1.55 s and before 2 s.
  assert.ok(last.time > last.duration - 0.45 && last.time < last.duration, JSON.stringify(last));
  assert.deepEqual(await playingRows(page), []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a file that is not audio gives one track error, and the other clips still play', async () => {
  const { page, context, errors } = await openApp(browser(), `${await appUrl()}/${brokenRoute}`, {
    beforeLoad: (page) => page.addInitScript(audioProbe),
  });
  await page.getByTestId('track-row-0').waitFor();
  assert.deepEqual(await titles(page), ['Broken 1', 'Broken 2 notes.txt', 'Broken 2', 'Broken 3']);
  await page.getByTestId('track-row-0').click();
  await waitForAudio(page, () => window.audioProbe.elements.at(-1)?.currentTime > 0.1, 'plays');

  await page.getByTestId('track-row-1').click();
  const bar = page.getByTestId('error-snack-bar');
  await bar.getByText('An error has occurred while trying to play audio tack').waitFor();
  assert.equal(await page.getByText('Track Error').count(), 0);
  // Holds this very DOM node, so the check after the second failure can tell a bar that stayed
  // from a replacement.
  const shown = await bar.elementHandle();

  await page.getByTestId('track-row-2').click();
  await waitForAudio(
    page,
    () => {
      // The source must match too, since the newest element may still be an earlier clip whose
      // time already exceeds 0.1.
      const element = window.audioProbe.elements.at(-1);
      return /Broken%202\.mp3/.test(element.getAttribute('src')) && element.currentTime > 0.1;
    },
    'the next clip plays',
  );
  // The same bar stays: a second failure reports nothing more.
  await page.getByTestId('track-row-1').click();
  await page.waitForTimeout(500);
  assert.equal(await shown.evaluate((element) => element.isConnected), true);
  assert.equal(await page.getByTestId('error-snack-bar').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a long press sets a clip as alarm through the device stand-in', async () => {
  const { page, context, logs } = await openApp(browser(), `${await appUrl()}/${wolfRoute}`);
  // `delay` holds the button down for 900 ms, which makes the click a long press.
  await page.getByTestId('track-row-2').click({ delay: 900 });
  await page.getByTestId('set-as-menu').waitFor();
  const box = await page.getByTestId('set-as-menu').boundingBox();
  assert.deepEqual([box.x, box.y], [100, 100]);
  await page.getByTestId('set-as-alarm').click();
  await page.getByTestId('snack-bar').getByText('Alarm set').waitFor();
  assert.equal(await page.getByTestId('set-as-menu').count(), 0);
  // Reads the collected console lines once, without polling, so the snack bar has to be awaited
  // first.
  assert.ok(logs.some((line) => /device stand-in: alarm set from http.*Wolf%203\.mp3/.test(line)));
  await context.close();
});
