// Draws the development dashboards' button pictures (simple generated artwork, no downloads)
// into assets/downloaded_assets/. Run: node tools/makeDevelopmentAssets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'downloaded_assets');

/** Folder (a route without its slash, or a tile id), file name, and the picture's hue. */
export const developmentPictures = [
  ['audioplayerfirebase_1627339600_a1b2c3d4e5', 'file_1766361600101.jpg', 210],
  ['audioplayerfirebase_1627339601_b2c3d4e5f6', 'file_1766361600102.jpg', 25],
  ['photogalleryfirebase_1627339700_c3d4e5f6a7', 'file_1766361600103.jpg', 5],
  ['photogalleryfirebase_1627339701_d4e5f6a7b8', 'file_1766361600104.jpg', 190],
  ['dashboardbutton_1627339651_f6a7b8c9d0', 'file_1766361600105.jpg', 280],
];

const width = 480;
const height = 320;

function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/** A dusk gradient with soft rings and a hill line, tinted by `hue`. */
function draw(hue) {
  const data = Buffer.alloc(width * height * 4);
  const sun = { x: width * 0.68, y: height * 0.42, r: height * 0.2 };
  for (let y = 0; y < height; y += 1) {
    const hill = height * 0.72;
    for (let x = 0; x < width; x += 1) {
      const ridge = hill + 18 * Math.sin(x / 53 + hue) + 9 * Math.sin(x / 17);
      const d = Math.hypot(x - sun.x, y - sun.y);
      let light = 0.62 - 0.4 * (y / height);
      if (d < sun.r) light = 0.85;
      else if (Math.floor((d - sun.r) / 14) % 2 === 0 && d < sun.r * 2.4) light += 0.06;
      const [r, g, b] = y > ridge ? hsl((hue + 40) % 360, 0.45, 0.16) : hsl(hue, 0.6, light);
      const at = (y * width + x) * 4;
      data[at] = r;
      data[at + 1] = g;
      data[at + 2] = b;
      data[at + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 72).data;
}

for (const [folder, file, hue] of developmentPictures) {
  const path = join(root, folder, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, draw(hue));
  console.log(`wrote ${path}`);
}
