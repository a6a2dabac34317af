import { createHash } from 'node:crypto';
import { copyFile, link, mkdir, readdir, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { demoClip } from './demoClip.mjs';
import { demoPicture } from './demoPicture.mjs';

const clipPoolSize = 8;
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
    return Array.from({ length: 3 + (hash % 3) }, (_, i) => ({
      name: `${label} ${i + 1}.mp3`,
      pool: `clip-${(hash + i) % clipPoolSize}.mp3`,
    }));
  }
  const fixed = fixedGalleryFolders[folder];
  if (fixed === undefined) return picturePlan(folder, hash, 30 + (hash % 31));
  const plan = picturePlan(folder, hash, fixed.pictures);
  if (fixed.notAPicture !== undefined) {
    plan.push({ name: fixed.notAPicture, body: 'Notes about this folder: not a picture.\n' });
  }
  return plan;
}

/** A folder is in place once it holds a file, or, when it is to stay empty, once it exists. */
async function isInPlace(folder, plan) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => null);
  if (entries === null) return false;
  return plan.length === 0 || entries.some((e) => e.isFile() && !e.name.startsWith('.'));
}

/** The generated clips and pictures, made once and shared by every folder. */
async function ensurePool(poolDir, names) {
  await mkdir(poolDir, { recursive: true });
  const present = new Set(await readdir(poolDir));
  for (const name of names) {
    if (present.has(name)) continue;
    const variant = Number(/-(\d+)\./.exec(name)[1]);
    const body = name.endsWith('.mp3') ? demoClip(variant) : demoPicture(variant);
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
