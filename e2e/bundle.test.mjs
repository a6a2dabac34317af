import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/** The JavaScript of a web export of e2e/run.mjs, all its chunks together. */
function bundleOf(folder) {
  const scripts = fileURLToPath(new URL(`../${folder}/_expo/static/js/web`, import.meta.url));
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

// A text of each configuration that nothing else in the app holds.
const generatedMark = 'Waterfall Wallpapers';
const developmentMark = 'tamsolet-sounds-dev.appspot.com';

for (const [folder, runs, leaves] of [
  ['dist', generatedMark, developmentMark],
  ['dist-development', developmentMark, generatedMark],
]) {
  test(`the ${folder} export carries only the configuration it runs`, () => {
    const bundle = bundleOf(folder);
    assert.ok(bundle.includes(runs), `${folder} holds "${runs}"`);
    assert.ok(!bundle.includes(leaves), `${folder} leaves out "${leaves}"`);
  });
}
