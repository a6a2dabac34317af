import { createHash } from 'node:crypto';
import { copyFile, link, mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { demoClip } from './demoClip.mjs';
import { demoPicture } from './demoPicture.mjs';

const clipPoolSize = 8;
const longClipSeconds = 6;
const picturePoolSize = 60;

function folderHash(folder) {
  return createHash('sha256').update(folder).digest().readUInt32BE(0);
}

/**
 * Gallery folders of the development configuration that the browser tests need in a fixed
 * shape: a folder of exactly 60 pictures, an empty folder, and a folder with one file that
 * is not a picture among its pictures.
 */
export const fixedGalleryFolders = {
  aurora: { pictures: 60 },
  desert: { pictures: 0 },
  forest: { pictures: 12, notAPicture: 'forest 06 notes.txt' },
};

/**
 * Sound folders of the development configuration in a fixed shape for the browser tests:
 * clips long enough to leave a board and come back while one plays, and a folder with one
 * file that is not audio among its clips.
 */
export const fixedSoundFolders = {
  wolf: { clips: 3, long: true },
  broken: { clips: 3, notAudio: 'Broken 2 notes.txt' },
};

function clipPlan(label, hash, count, long = false) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${label} ${i + 1}.mp3`,
    pool: `${long ? 'long-' : ''}clip-${(hash + i) % clipPoolSize}.mp3`,
  }));
}

function picturePlan(folder, hash, count) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${folder} ${String(i + 1).padStart(2, '0')}.jpg`,
    pool: `picture-${(hash + i) % picturePoolSize}.jpg`,
  }));
}

/**
 * File names and pool items (or bodies) of one folder: 3 to 5 clips, 30 to 60 pictures, or
 * the fixed shape of the folder.
 */
export function folderPlan({ folder, kind, title }) {
  const hash = folderHash(folder);
  if (kind === 'sound') {
    const label = title.replace(/ Sounds$/, '');
    const fixed = fixedSoundFolders[folder];
    if (fixed === undefined) return clipPlan(label, hash, 3 + (hash % 3));
    const plan = clipPlan(label, hash, fixed.clips, fixed.long);
    if (fixed.notAudio !== undefined) {
      plan.push({ name: fixed.notAudio, body: 'Notes about these clips: not a sound.\n' });
    }
    // A folder seeded before its shape was fixed is seeded again.
    plan.push({ name: `.shape-${shapeOf(plan)}`, body: '' });
    return plan;
  }
  const fixed = fixedGalleryFolders[folder];
  if (fixed === undefined) return picturePlan(folder, hash, 30 + (hash % 31));
  const plan = picturePlan(folder, hash, fixed.pictures);
  if (fixed.notAPicture !== undefined) {
    plan.push({ name: fixed.notAPicture, body: 'Notes about this folder: not a picture.\n' });
  }
  return plan;
}

function shapeOf(plan) {
  return createHash('sha256').update(JSON.stringify(plan)).digest('hex').slice(0, 12);
}

/**
 * A folder is in place once it holds a file, or, when it is to stay empty, once it exists; a
 * folder of fixed shape also needs its shape's mark.
 */
async function isInPlace(folder, plan) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => null);
  if (entries === null) return false;
  const mark = plan.find((file) => file.name.startsWith('.shape-'));
  if (mark !== undefined) return entries.some((e) => e.name === mark.name);
  return plan.length === 0 || entries.some((e) => e.isFile() && !e.name.startsWith('.'));
}

/** The generated clips and pictures, made once and shared by every folder. */
async function ensurePool(poolDir, names) {
  await mkdir(poolDir, { recursive: true });
  const present = new Set(await readdir(poolDir));
  for (const name of names) {
    if (present.has(name)) continue;
    const variant = Number(/-(\d+)\./.exec(name)[1]);
    const seconds = name.startsWith('long-') ? longClipSeconds : undefined;
    const body = name.endsWith('.mp3') ? demoClip(variant, seconds) : demoPicture(variant);
    await writeFile(join(poolDir, `.${name}`), body);
    await rename(join(poolDir, `.${name}`), join(poolDir, name));
  }
}

async function place(from, to) {
  try {
    await link(from, to);
  } catch {
    await copyFile(from, to);
  }
}

/**
 * Fills every folder that has no file yet with demo content, under `storageDir/bucket/folder`.
 * A folder is filled beside its final place and moved in whole, so an interrupted run
 * leaves no half-filled folder behind. Answers the folders it filled.
 */
export async function seedContent(folders, { storageDir, poolDir }) {
  const plans = [];
  for (const entry of folders) {
    const files = folderPlan(entry);
    if (!(await isInPlace(join(storageDir, entry.bucket, entry.folder), files))) {
      plans.push({ entry, files });
    }
  }
  if (plans.length === 0) return [];
  const pooled = plans.flatMap(({ files }) => files.filter((f) => f.pool).map((f) => f.pool));
  await ensurePool(poolDir, [...new Set(pooled)]);
  for (const { entry, files } of plans) {
    const target = join(storageDir, entry.bucket, entry.folder);
    const partial = join(dirname(target), `.partial-${folderHash(entry.folder)}`);
    await rm(partial, { recursive: true, force: true });
    await mkdir(partial, { recursive: true });
    for (const file of files) {
      if (file.pool === undefined) await writeFile(join(partial, file.name), file.body);
      else await place(join(poolDir, file.pool), join(partial, file.name));
    }
    await rm(target, { recursive: true, force: true });
    await rename(partial, target);
  }
  return plans.map(({ entry }) => entry);
}
