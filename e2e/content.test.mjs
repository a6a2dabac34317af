/*
 * Checks the app's content layer against the seeded demo files. Calls run inside the page through
 * globalThis.tamsoletContent, and their answers are compared with the files found on disk by
 * seededPaths. The first test follows a sound folder and a gallery folder through listing, paging
 * and download, then repeats the sound folder's reads offline. The second checks the set of
 * folders as a whole and two that share a name.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, browserForThisFile } from './support/browser.mjs';
import { generatedAppUrl } from './support/appServer.mjs';
import { storageDir } from '../tools/seed/run.mjs';

const browser = browserForThisFile();

/** The seeded files of a folder, in the store's (byte) order. */
function seededPaths({ bucket, folder }) {
  // Names are compared as UTF-8 bytes because JavaScript's default sort compares UTF-16 units,
  // which puts some characters in a different order.
  return readdirSync(join(storageDir, bucket, folder))
    .filter((name) => !name.startsWith('.'))
    .map((name) => `${folder}/${name}`)
    .sort((a, b) => Buffer.compare(Buffer.from(a), Buffer.from(b)));
}

/**
 * The app's own script sets the probe object, so it may not exist yet when the page opens. The
 * wait keeps the first call from failing on undefined. The caller closes the returned context.
 */
async function openContentProbe() {
  const opened = await openApp(browser(), await generatedAppUrl());
  await opened.page.waitForFunction(() => globalThis.tamsoletContent !== undefined);
  const folders = await opened.page.evaluate(() => globalThis.tamsoletContent.folders());
  return { ...opened, folders };
}

test('the content layer lists, pages and resolves demo files through the stand-in', async () => {
  const { page, context, errors, folders } = await openContentProbe();
  const sound = folders.find(({ bucket }) => bucket.includes('sound')) ?? folders[0];
  const gallery = folders.find(({ bucket }) => bucket.includes('wallpaper')) ?? folders[1];

  const listed = await page.evaluate((folder) => globalThis.tamsoletContent.listAll(folder), sound);
  assert.deepEqual(listed, seededPaths(sound));

  const pictures = seededPaths(gallery);
  // With 22 files or fewer there would be no second page, and the token checks below would have
  // nothing to test.
  assert.ok(pictures.length > 22, 'a gallery folder holds more than one page');
  const first = await page.evaluate(
    (folder) => globalThis.tamsoletContent.listPage(folder, 0, 22),
    gallery,
  );
  assert.deepEqual(first.paths, pictures.slice(0, 22));
  assert.equal(typeof first.nextPageToken, 'string');
  // evaluate passes a single argument into the page, so the folder and the token travel together
  // as an array.
  const second = await page.evaluate(
    ([folder, token]) => globalThis.tamsoletContent.listPage(folder, 1, 22, token),
    [gallery, first.nextPageToken],
  );
  // The second page may be short: with 30 pictures, slice(22, 44) holds the last 8.
  assert.deepEqual(second.paths, pictures.slice(22, 44));

  const url = await page.evaluate(
    ([folder, path]) => globalThis.tamsoletContent.downloadUrl(folder, path),
    [sound, listed[0]],
  );
  const media = await page.evaluate(async (address) => {
    const response = await fetch(address);
    // The context of one channel and one frame serves only as a decoder; nothing is rendered or
    // played. Decoding resamples the clip to 22050 Hz but keeps its duration in seconds.
    const audio = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(
      await response.arrayBuffer(),
    );
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      seconds: audio.duration,
    };
  }, url);
  // The duration is blanked on both sides because it depends on the clip. The key has to stay on
  // both, as strict deepEqual tells a missing key from an undefined one.
  assert.deepEqual(
    { ...media, seconds: undefined },
    { status: 200, type: 'audio/mpeg', seconds: undefined },
  );
  assert.ok(media.seconds > 1, 'the demo clip decodes as audio of more than a second');

  // Offline, the same reads come from the cache the answers above left in local storage.
  await context.setOffline(true);
  // Only reads already made online can be answered now, so this uses the same folder, and the URL
  // below the same path, as before.
  const offline = await page.evaluate(
    (folder) => globalThis.tamsoletContent.listAll(folder),
    sound,
  );
  assert.deepEqual(offline, listed);
  const cachedUrl = await page.evaluate(
    ([folder, path]) => globalThis.tamsoletContent.downloadUrl(folder, path),
    [sound, listed[0]],
  );
  assert.equal(cachedUrl, url);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the demo content fills every folder of the app, the two pages of "pellow" one folder', async () => {
  const { page, context, errors, folders } = await openContentProbe();
  assert.equal(folders.length, 107 + 71);
  const pellow = folders.filter(({ folder }) => folder === 'pellow');
  assert.equal(pellow.length, 1);
  for (const folder of folders) {
    assert.ok(seededPaths(folder).length > 0, `${folder.bucket}/${folder.folder} is seeded`);
  }
  // A sound board and a gallery of one subject list folders of one name in two projects.
  const cows = folders.filter(({ folder }) => folder === 'cow');
  assert.equal(new Set(cows.map(({ bucket }) => bucket)).size, 2);
  for (const cow of cows) {
    // Both folders are listed in one page, so an answer kept for one bucket must not be given for
    // the folder of the same name in the other.
    const listed = await page.evaluate((folder) => globalThis.tamsoletContent.listAll(folder), cow);
    assert.deepEqual(listed, seededPaths(cow));
  }
  assert.deepEqual(errors, []);
  await context.close();
});
