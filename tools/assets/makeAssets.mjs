// Draws every page background and dashboard button picture that the app's configurations
// name, at the exact paths they require, into assets/downloaded_assets/: a tile in the colour
// of the page's subject with its glyph, sound waves on sound boards, hills on galleries.
// Nothing is downloaded: Chromium draws each one from HTML, with the emoji font of Debian's
// fonts-noto-color-emoji and the MaterialCommunityIcons font of @expo/vector-icons.
// Run: node tools/assets/makeAssets.mjs
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../../e2e/support/browser.mjs';
import { requireAppModule } from '../seed/appModules.mjs';
import { subjectArt } from './subjectArt.mjs';

/**
 * Used just for the printed summary, where `relative` resolves `assets` against the working
 * directory.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * An ES module has no `require` of its own; this one finds the icon package wherever it is
 * installed.
 */
const require = createRequire(import.meta.url);
const iconsDir = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = `${iconsDir}/build/vendor/react-native-vector-icons`;
/**
 * Embedded in the stylesheet as base64, so the page needs no file or server to load the font from.
 */
const iconFont = readFileSync(`${vendor}/Fonts/MaterialCommunityIcons.ttf`).toString('base64');
const iconCodes = JSON.parse(readFileSync(`${vendor}/glyphmaps/MaterialCommunityIcons.json`));

/** Width of every button picture: the width of the phone the tiles are drawn for, which they span. */
const { referencePhone } = requireAppModule('src/pages/dashboard/firstScreenPictures.ts');
const buttonWidth = referencePhone.width;
const background = { width: 270, height: 585 };

/** Every picture a configuration names: path, subject title, kind and size. */
function picturesOf(config) {
  // Keyed by path, so a file that several entries name is drawn once.
  const pictures = new Map();
  for (const entry of config.pages) {
    const page = entry.config;
    if (page.backgroundImage !== undefined) {
      pictures.set(page.backgroundImage, {
        title: page.title,
        kind: 'background',
        ...background,
      });
    }
    for (const tile of entry.tiles.values()) {
      // The first tile to name a picture settles its title, kind and size; later tiles of another
      // shape reuse that file.
      if (tile.image === undefined || pictures.has(tile.image)) continue;
      // The height follows the tile's proportions at the fixed width: 4 cells across and 1 along
      // give a quarter of the width.
      const { crossAxisCellCount: across, mainAxisCellCount: along } = tile.placement;
      pictures.set(tile.image, {
        title: tile.title,
        kind: entry.kind,
        width: buttonWidth,
        height: Math.round((buttonWidth * along) / across),
      });
    }
  }
  return pictures;
}

/**
 * Where both configurations name a path, the generated one's entry wins, being spread last. The
 * images must arrive as file paths, because the drawing loop writes to these keys.
 */
function configPictures() {
  const options = { assetPaths: true };
  const generated = requireAppModule('src/generated/generatedAppConfig.ts', {}, options);
  const development = requireAppModule('src/config/developmentAppConfig.ts', {}, options);
  return new Map([
    ...picturesOf(development.developmentAppConfig()),
    ...picturesOf(generated.generatedAppConfig()),
  ]);
}

/**
 * Moves each channel toward 0 (black) or 255 (white) by `amount`: `#804020` toward 0 by 0.5 gives
 * rgb(64, 32, 16). The slices need the six-digit form; a short `#fff` would yield NaN.
 */
function shade(hex, toward, amount) {
  const channel = (at) => parseInt(hex.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(at) + (toward - channel(at)) * amount));
  return `rgb(${mixed.join(', ')})`;
}

/**
 * Takes an emoji, an `mci:` icon name, or several of either separated by spaces; each part of a
 * row comes back through this function alone.
 */
function glyphHtml(glyph, size) {
  if (glyph.includes(' ')) {
    const row = glyph
      .split(' ')
      .map((one) => glyphHtml(one, size))
      .join('');
    return `<div class="row" style="gap:${size * 0.3}px">${row}</div>`;
  }
  if (!glyph.startsWith('mci:'))
    return `<span class="glyph" style="font-size:${size}px">${glyph}</span>`;
  const code = iconCodes[glyph.slice(4)];
  // Stops the run on an unknown name, which would otherwise be drawn as the text of a broken
  // character reference.
  if (code === undefined) throw new Error(`no icon ${glyph}`);
  return `<span class="glyph icon" style="font-size:${size * 1.2}px">&#${code};</span>`;
}

/** The HTML of one picture. */
function pictureHtml({ title, kind, width, height }) {
  // Artwork is looked up by title, so retitling a page or tile that has a picture needs a matching
  // entry in `subjectArt`.
  const art = subjectArt[title];
  if (art === undefined) throw new Error(`no artwork for "${title}"`);
  const [glyph, colour] = art;
  if (kind === 'background') {
    // Flat, so that the PNG stays small: the subject's silhouette on the dark tile colour.
    return `<div id="stage" style="width:${width}px;height:${height}px;background:${shade(colour, 0, 0.72)}">
      <div class="centre" style="left:${width / 2}px;top:${height * 0.32}px">
        <div class="faint">${glyphHtml(glyph, width * 0.5)}</div></div></div>`;
  }
  // Several glyphs are drawn smaller to fit side by side: at a height of 100, each is 40px with
  // gaps of 12px, against 68px for a single one.
  const several = glyph.includes(' ');
  const size = several ? height * 0.4 : height * 0.68;
  // Concentric circles around the glyph with only their left border coloured, so they show as
  // arcs; the stage clips what exceeds its height.
  const waves =
    kind === 'sound'
      ? [0.5, 0.66, 0.82]
          .map(
            (r) =>
              `<div class="wave" style="width:${height * r * 2}px;height:${height * r * 2}px"></div>`,
          )
          .join('')
      : '';
  const hills =
    kind === 'gallery'
      ? `<div class="hills" style="background:${shade(colour, 0, 0.35)}"></div>`
      : '';
  // Order is depth here: hills lie behind the glyph, and the shade darkens everything from the
  // lower left.
  return `<div id="stage" style="width:${width}px;height:${height}px;background:linear-gradient(110deg, ${shade(colour, 0, 0.45)} 0%, ${colour} 55%, ${shade(colour, 255, 0.25)} 100%)">
    ${hills}
    <div class="centre" style="left:${several ? width * 0.62 : width - height * 0.7}px;top:${height / 2}px">
      <div class="halo" style="width:${height * 1.1}px;height:${height * 1.1}px"></div>${waves}${glyphHtml(glyph, size)}</div>
    <div class="shade"></div></div>`;
}

/**
 * `.centre` is a point without size whose absolutely positioned children are all centred on it,
 * which stacks halo, waves and glyph. `.icon` must follow `.glyph`, as its font family wins only
 * by coming later.
 */
const css = `
  @font-face { font-family: Icons; src: url(data:font/ttf;base64,${iconFont}); }
  body { margin: 0; }
  #stage { position: relative; overflow: hidden; }
  .centre { position: absolute; width: 0; height: 0; display: flex; align-items: center; justify-content: center; }
  .centre > * { position: absolute; }
  .glyph { font-family: 'Noto Color Emoji'; line-height: 1; white-space: nowrap; filter: drop-shadow(0 3px 6px rgba(0,0,0,.45)); }
  .icon { font-family: Icons; color: #fff; }
  .row { display: flex; align-items: center; }
  .row > .glyph { position: static; }
  .halo { border-radius: 50%; background: radial-gradient(rgba(255,255,255,.38), rgba(255,255,255,0) 68%); }
  .wave { border-radius: 50%; border: 5px solid transparent; border-left-color: rgba(255,255,255,.4); }
  .faint { opacity: .16; }
  .faint > .glyph { filter: brightness(0) invert(1); }
  .hills { position: absolute; inset: 0; clip-path: polygon(0 78%, 18% 58%, 34% 74%, 55% 48%, 78% 72%, 100% 56%, 100% 100%, 0 100%); }
  .shade { position: absolute; inset: 0; background: linear-gradient(15deg, rgba(0,0,0,.55), rgba(0,0,0,0) 55%); }
`;

const pictures = configPictures();
const browser = await launchBrowser();
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 600 } });
  await page.setContent(`<style>${css}</style><div id="slot"></div>`);
  let total = 0;
  for (const [path, picture] of pictures) {
    // The HTML is built in Node and handed to the page as a string. Returning
    // `document.fonts.ready` makes `evaluate` wait for the icon font, which could otherwise be
    // missing from the screenshot.
    await page.evaluate((html) => {
      document.getElementById('slot').innerHTML = html;
      return document.fonts.ready;
    }, pictureHtml(picture));
    mkdirSync(dirname(path), { recursive: true });
    const png = path.endsWith('.png');
    // Any path not ending in `.png` is written as JPEG. Quality stays undefined for PNG, since
    // Playwright rejects it there.
    await page
      .locator('#stage')
      .screenshot({ path, type: png ? 'png' : 'jpeg', quality: png ? undefined : 70 });
    total += statSync(path).size;
  }
  console.log(
    `drew ${pictures.size} pictures under ${relative(root, 'assets')}: ${Math.round(total / 1024)} KB`,
  );
} finally {
  // Runs after a failed picture too; the files drawn before it stay on disk.
  await browser.close();
}
