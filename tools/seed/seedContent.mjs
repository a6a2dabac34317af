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

/** File names and pool items of one folder: 3 to 5 clips, or 30 to 60 pictures. */
export function folderPlan({ folder, kind, title }) {
  const hash = folderHash(folder);
  if (kind === 'sound') {
    const label = title.replace(/ Sounds$/, '');
    return Array.from({ length: 3 + (hash % 3) }, (_, i) => ({
      name: `${label} ${i + 1}.mp3`,
      pool: `clip-${(hash + i) % clipPoolSize}.mp3`,
    }));
  }
  return Array.from({ length: 30 + (hash % 31) }, (_, i) => ({
    name: `${folder} ${String(i + 1).padStart(2, '0')}.jpg`,
    pool: `picture-${(hash + i) % picturePoolSize}.jpg`,
  }));
}

async function hasVisibleFile(folder) {
  const entries = await readdir(folder, { withFileTypes: true }).catch(() => []);
  return entries.some((entry) => entry.isFile() && !entry.name.startsWith('.'));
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
  const missing = [];
  for (const entry of folders) {
    if (!(await hasVisibleFile(join(storageDir, entry.bucket, entry.folder)))) missing.push(entry);
  }
  if (missing.length === 0) return [];
  const plans = missing.map((entry) => ({ entry, files: folderPlan(entry) }));
  await ensurePool(poolDir, [...new Set(plans.flatMap(({ files }) => files.map((f) => f.pool)))]);
  for (const { entry, files } of plans) {
    const target = join(storageDir, entry.bucket, entry.folder);
    const partial = join(dirname(target), `.partial-${folderHash(entry.folder)}`);
    await rm(partial, { recursive: true, force: true });
    await mkdir(partial, { recursive: true });
    for (const file of files) await place(join(poolDir, file.pool), join(partial, file.name));
    await rm(target, { recursive: true, force: true });
    await rename(partial, target);
  }
  return missing;
}
