/*
 * Seeds a temporary directory and checks the files that end up on disk. One run in `beforeAll`
 * feeds the tests, which share `dirs` and rely on their order. The last two change the seeded
 * folders: `mine.jpg` would sort before the volcano pictures and is no decodable JPEG, so the
 * picture test has to come first. Clips are four-byte fakes, while pictures are really encoded.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';

import { seedContent } from './seedContent.mjs';

// The MP3 encoder ships no CommonJS module that Jest can load; the browser test decodes real clips.
jest.mock('./demoClip.mjs', () => ({
  // The variant is the last byte, so the pool's clips still differ from one another.
  demoClip: (variant: number) => Buffer.from([0xff, 0xfb, 0x90, variant]),
}));

/**
 * `siren and alarm` and `volcano` have no fixed shape, so their counts come from the name's hash;
 * the other four have a fixed one.
 */
const folders = [
  { bucket: 'sounds', folder: 'siren and alarm', kind: 'sound', title: 'Siren And Alarm Sounds' },
  { bucket: 'sounds', folder: 'broken', kind: 'sound', title: 'Broken Sounds' },
  { bucket: 'walls', folder: 'volcano', kind: 'gallery', title: 'Volcano Wallpapers' },
  ...['aurora', 'desert', 'forest'].map((folder) => ({
    bucket: 'walls',
    folder,
    kind: 'gallery',
    title: `${folder} Wallpapers`,
  })),
];

let root: string;
let dirs: { storageDir: string; poolDir: string };

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'seed-'));
  dirs = { storageDir: join(root, 'storage'), poolDir: join(root, 'pool') };
  // What an interrupted run leaves: a hidden partial folder, never a half-filled one.
  mkdirSync(join(dirs.storageDir, 'walls', '.partial-1'), { recursive: true });
  // The empty `desert` folder counts as filled too, because it did not exist before. `aurora`
  // draws on all 60 pool pictures, so this run encodes the whole picture pool.
  expect(await seedContent(folders, dirs)).toHaveLength(folders.length);
}, 30_000);

afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Dropping dot names keeps the `.shape-` mark of `broken` out of the counts.
 */
const filesOf = (bucket: string, folder: string) =>
  readdirSync(join(dirs.storageDir, bucket, folder)).filter((name) => !name.startsWith('.'));

it('writes a few clips named after the page for a sound folder', () => {
  const clips = filesOf('sounds', 'siren and alarm');
  expect(clips.length).toBeGreaterThanOrEqual(3);
  expect(clips.length).toBeLessThanOrEqual(5);
  expect(clips).toContain('Siren And Alarm 1.mp3');
  expect(clips.every((name) => name.endsWith('.mp3'))).toBe(true);
});

it('writes the clips of the broken sound folder and, among them, one file that is not audio', () => {
  // A space sorts before a dot, so the notes file comes ahead of `Broken 2.mp3`.
  expect(filesOf('sounds', 'broken').sort()).toEqual([
    'Broken 1.mp3',
    'Broken 2 notes.txt',
    'Broken 2.mp3',
    'Broken 3.mp3',
  ]);
  const notes = readFileSync(join(dirs.storageDir, 'sounds', 'broken', 'Broken 2 notes.txt'));
  expect(notes.toString('utf8')).toMatch(/^Notes/);
});

it('writes 30 to 60 distinct portrait JPEG pictures for a gallery folder', () => {
  const pictures = filesOf('walls', 'volcano');
  expect(pictures.length).toBeGreaterThanOrEqual(30);
  expect(pictures.length).toBeLessThanOrEqual(60);
  const bodies = pictures.map((name) =>
    readFileSync(join(dirs.storageDir, 'walls', 'volcano', name)),
  );
  // At most 60 consecutive numbers are taken modulo a pool of 60, so no picture repeats within a
  // folder.
  expect(new Set(bodies.map((body) => body.toString('base64'))).size).toBe(pictures.length);
  const { width, height } = jpeg.decode(bodies[0]);
  // 480 / 270 is about 1.78; one digit of precision allows a difference below 0.05.
  expect(height / width).toBeCloseTo(16 / 9, 1);
});

it.each([
  ['aurora', 60, []],
  ['desert', 0, []],
  ['forest', 12, ['forest 06 notes.txt']],
])('gives the test folder %s %i pictures and the files %j', (folder, count, others) => {
  const files = filesOf('walls', folder);
  expect(files.filter((name) => name.endsWith('.jpg'))).toHaveLength(count);
  expect(files.filter((name) => !name.endsWith('.jpg'))).toEqual(others);
});

it('leaves folders that hold files, and empty test folders, alone on the next run', async () => {
  writeFileSync(join(dirs.storageDir, 'walls', 'volcano', 'mine.jpg'), 'kept');
  // `desert` holds no file, yet counts as in place because its plan is empty and the folder
  // exists.
  expect(await seedContent(folders, dirs)).toEqual([]);
  expect(filesOf('walls', 'volcano')).toContain('mine.jpg');
});

it('seeds a sound test folder again when it lacks the mark of its shape', async () => {
  const broken = join(dirs.storageDir, 'sounds', 'broken');
  const mark = readdirSync(broken).find((name) => name.startsWith('.shape-'));
  // Without `force`, removing a path that does not exist throws, so a mark that was never written
  // fails the test here.
  rmSync(join(broken, mark ?? 'missing'));
  writeFileSync(join(broken, 'Broken 9.mp3'), 'left from an older run');
  expect((await seedContent(folders, dirs)).map((entry) => entry.folder)).toEqual(['broken']);
  // The old folder is deleted before the new one is moved in, so the stray clip goes with it.
  expect(filesOf('sounds', 'broken')).not.toContain('Broken 9.mp3');
});
