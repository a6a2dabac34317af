// Draws the default track artwork, audio_utilities/assets/music-icon.png: the picture the
// media notification shows for a clip without its own (simple generated artwork, no
// downloads). Run: node tools/assets/makeMusicIcon.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const repository = fileURLToPath(new URL('../..', import.meta.url));

/**
 * One entry per byte value: eight shift steps with the reflected CRC-32 polynomial, so that crc32
 * can take a whole byte at a time.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE rejects negative
  // values.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND chunk
 * is therefore 12 bytes long.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGBA picture as a PNG file. */
function encodePng(rgba, size) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 6 (RGBA), then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // PNG puts a filter byte before each row. It stays 0, meaning unfiltered, so a 192-pixel row
  // takes 769 bytes.
  const rows = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1)
    rgba.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A white eighth note on a teal disc: the artwork of a track without its own picture. */
function drawMusicIcon(size) {
  const rgba = Buffer.alloc(size * size * 4);
  // The shapes are laid out on a 192-unit grid and scaled from it.
  const s = size / 192;
  const inEllipse = (x, y, cx, cy, rx, ry) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const at = (y * size + x) * 4;
      const disc = Math.hypot(x - size / 2, y - size / 2) <= size / 2 - 1;
      // Pixels outside the disc keep the buffer's zeros and so stay fully transparent.
      if (!disc) continue;
      const head = inEllipse(x, y, 82 * s, 128 * s, 22 * s, 16 * s);
      const stem = x >= 98 * s && x <= 108 * s && y >= 48 * s && y <= 126 * s;
      // The lower edge slopes: at size 192 it runs from y = 62 at x = 104 to about 81 at x = 136.
      const flag =
        x >= 104 * s && x <= 136 * s && y >= 48 * s && y <= 48 * s + 14 * s + (x - 104 * s) * 0.6;
      const note = head || stem || flag;
      // Darkens the teal from full strength at the top to about 85% at the bottom; the buffer
      // drops the fractions.
      const shade = 0.85 + 0.15 * (1 - y / size);
      const [r, g, b] = note ? [255, 255, 255] : [32 * shade, 130 * shade, 120 * shade];
      rgba.set([r, g, b, 255], at);
    }
  }
  return encodePng(rgba, size);
}

const musicIcon = join(repository, 'audio_utilities', 'assets', 'music-icon.png');
mkdirSync(dirname(musicIcon), { recursive: true });
writeFileSync(musicIcon, drawMusicIcon(192));
console.log(`wrote ${musicIcon}`);
