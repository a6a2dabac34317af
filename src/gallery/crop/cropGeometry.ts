import type { PixelRect } from '../../platform/pictures/picturesPort';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The smallest crop, as a share of the picture's shorter side. */
const smallestShare = 0.1;

/** The largest rectangle of `aspect` (width / height) inside the picture, centred. */
export function initialCropRect(picture: Size, aspect: number): PixelRect {
  const width = Math.min(picture.width, picture.height * aspect);
  const height = width / aspect;
  return { x: (picture.width - width) / 2, y: (picture.height - height) / 2, width, height };
}

function smallestWidth(picture: Size, aspect: number): number {
  const side = Math.min(picture.width, picture.height) * smallestShare;
  return Math.max(side, side * aspect);
}

/**
 * The crop after its bottom-right handle moved by (dx, dy) picture pixels: the larger of the
 * two moves decides, the proportions stay, and the crop stays inside the picture.
 */
export function resizedCrop(
  rect: PixelRect,
  picture: Size,
  aspect: number,
  dx: number,
  dy: number,
): PixelRect {
  const wanted = Math.abs(dx) >= Math.abs(dy * aspect) ? rect.width + dx : rect.width + dy * aspect;
  const largest = Math.min(picture.width - rect.x, (picture.height - rect.y) * aspect);
  const width = Math.max(
    Math.min(smallestWidth(picture, aspect), largest),
    Math.min(wanted, largest),
  );
  return { ...rect, width, height: width / aspect };
}

/** The crop moved by (dx, dy) picture pixels, kept inside the picture. */
export function movedCrop(rect: PixelRect, picture: Size, dx: number, dy: number): PixelRect {
  const x = Math.min(Math.max(0, rect.x + dx), picture.width - rect.width);
  const y = Math.min(Math.max(0, rect.y + dy), picture.height - rect.height);
  return { ...rect, x, y };
}

/** Whole pixels for the cropper, still inside the picture. */
export function pixelCrop(rect: PixelRect, picture: Size): PixelRect {
  const x = Math.max(0, Math.round(rect.x));
  const y = Math.max(0, Math.round(rect.y));
  return {
    x,
    y,
    width: Math.max(1, Math.min(Math.round(rect.width), picture.width - x)),
    height: Math.max(1, Math.min(Math.round(rect.height), picture.height - y)),
  };
}
