import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';

// Portrait, in a phone wallpaper's 9:16 proportions.
export const pictureWidth = 270;
export const pictureHeight = 480;

function hueToRgb(hue, lightness) {
  const k = (n) => (n + hue / 30) % 12;
  const a = 0.7 * Math.min(lightness, 1 - lightness);
  const f = (n) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

/**
 * A JPEG with a gradient, stripes and a disc that all move with `variant`, so pictures next
 * to each other in a grid are told apart at a glance.
 */
export function demoPicture(variant) {
  const width = pictureWidth;
  const height = pictureHeight;
  const data = Buffer.alloc(width * height * 4);
  const hue = (variant * 47) % 360;
  const top = hueToRgb(hue, 0.65);
  const bottom = hueToRgb((hue + 60 + (variant % 5) * 30) % 360, 0.3);
  const disc = hueToRgb((hue + 180) % 360, 0.55);
  const discX = width * (0.2 + ((variant * 37) % 60) / 100);
  const discY = height * (0.2 + ((variant * 53) % 60) / 100);
  const radius = width * (0.15 + (variant % 4) * 0.06);
  const stripes = 3 + (variant % 6);
  for (let y = 0; y < height; y += 1) {
    const t = y / height;
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      let rgb = top.map((value, i) => value + (bottom[i] - value) * t);
      const stripe = Math.floor(((x + y) / (width + height)) * stripes * 2) % 2 === 0;
      if (stripe) rgb = rgb.map((value) => value * 0.85);
      if ((x - discX) ** 2 + (y - discY) ** 2 < radius ** 2) rgb = disc;
      data[offset] = rgb[0];
      data[offset + 1] = rgb[1];
      data[offset + 2] = rgb[2];
      data[offset + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 80).data;
}
