/*
 * Checks the crop arithmetic on pictures of different shapes: the starting rectangle, resizing,
 * moving and rounding to whole pixels. The functions take and return plain numbers, so no
 * rendering is involved. The upper bounds allow 1e-9 for floating-point error.
 */
import { initialCropRect, movedCrop, pixelCrop, resizedCrop } from './cropGeometry';

// A 360 x 760 screen.
const aspect = 360 / 760;
const ratio = (rect: { width: number; height: number }) => rect.width / rect.height;

describe('the crop area', () => {
  it.each([
    ['portrait', { width: 1080, height: 1920 }],
    ['landscape', { width: 1920, height: 1080 }],
    ['square', { width: 800, height: 800 }],
    ['narrower than the screen', { width: 300, height: 1200 }],
  ])('has the screen proportions on a %s picture, inside it', (_shape, picture) => {
    // The 300 x 1200 picture is the one limited by its width, giving 300 x 633.3; the other three
    // use the full height, as in 1080 x 1920 with a width of about 909.5.
    const rect = initialCropRect(picture, aspect);
    expect(ratio(rect)).toBeCloseTo(aspect);
    expect(rect.x).toBeGreaterThanOrEqual(0);
    expect(rect.y).toBeGreaterThanOrEqual(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(rect.y + rect.height).toBeLessThanOrEqual(picture.height + 1e-9);
    // As large as fits: it touches two opposite sides.
    expect(Math.min(picture.width - rect.width, picture.height - rect.height)).toBeCloseTo(0);
  });

  it.each([
    ['smaller', -200, -50],
    ['larger, past the picture', 5000, 0],
    ['by a downward drag', 0, -300],
    ['to nothing', -5000, -5000],
  ])('keeps its proportions when the handle drags it %s', (_drag, dx, dy) => {
    const picture = { width: 1920, height: 1080 };
    const start = initialCropRect(picture, aspect);
    // The start is about 511.6 x 1080. Moving by (-200, -50) gives a width of 311.6, 5000 is held
    // at 511.6 because the height is already full, and (-5000, -5000) stops at the smallest width,
    // 108, a tenth of the shorter side.
    const rect = resizedCrop(start, picture, aspect, dx, dy);
    expect(ratio(rect)).toBeCloseTo(aspect);
    expect(rect.width).toBeGreaterThan(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(rect.y + rect.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });

  it('moves within the picture', () => {
    const picture = { width: 1920, height: 1080 };
    const start = initialCropRect(picture, aspect);
    // The crop already fills the height, so the 40 downward is held at y 0.
    expect(movedCrop(start, picture, -5000, 40)).toMatchObject({ x: 0, y: 0 });
    expect(movedCrop(start, picture, 5000, 0).x).toBeCloseTo(1920 - start.width);
  });

  it('hands the cropper whole pixels of nearly the same proportions', () => {
    const picture = { width: 1081, height: 1923 };
    const rect = pixelCrop(initialCropRect(picture, aspect), picture);
    expect(Number.isInteger(rect.width) && Number.isInteger(rect.height)).toBe(true);
    expect(Math.abs(ratio(rect) - aspect)).toBeLessThan(0.002);
  });
});
