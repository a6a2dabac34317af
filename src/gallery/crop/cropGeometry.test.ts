/*
 * Checks the crop geometry in two groups. The first uses a 360 x 760 screen, whose ratio has no
 * exact binary form, and tests properties with tolerances: proportions, bounds and whole pixels.
 * The second uses ratios of 0.5 and 2 and mostly round sizes, so results can be compared exactly,
 * including ties, edges and the least size.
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
    // On the portrait picture the height limits: 1920 x 0.474 gives a width of about 909. On the
    // 300 x 1200 one the width limits, and the height is about 633.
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
    // The start is about 511.6 wide and the full 1080 high. Dragging by 5000 therefore leaves the
    // size alone, a dy of -300 takes off about 142 of width, and the last row stops at 108, a
    // tenth of the height.
    const picture = { width: 1920, height: 1080 };
    const start = initialCropRect(picture, aspect);
    const rect = resizedCrop(start, picture, aspect, dx, dy);
    expect(ratio(rect)).toBeCloseTo(aspect);
    expect(rect.width).toBeGreaterThan(0);
    expect(rect.x + rect.width).toBeLessThanOrEqual(picture.width + 1e-9);
    expect(rect.y + rect.height).toBeLessThanOrEqual(picture.height + 1e-9);
  });

  it('moves within the picture', () => {
    const picture = { width: 1920, height: 1080 };
    const start = initialCropRect(picture, aspect);
    // The start already fills the height, so there is no room below and the 40 down is clamped
    // back to 0.
    expect(movedCrop(start, picture, -5000, 40)).toMatchObject({ x: 0, y: 0 });
    expect(movedCrop(start, picture, 5000, 0).x).toBeCloseTo(1920 - start.width);
  });

  it('hands the cropper whole pixels of nearly the same proportions', () => {
    // Odd sizes force rounding: the width of about 910.9 becomes 911 beside a height of 1923,
    // which shifts the ratio by roughly 0.00005.
    const picture = { width: 1081, height: 1923 };
    const rect = pixelCrop(initialCropRect(picture, aspect), picture);
    expect(Number.isInteger(rect.width) && Number.isInteger(rect.height)).toBe(true);
    expect(Math.abs(ratio(rect) - aspect)).toBeLessThan(0.002);
  });
});

describe('exact crops', () => {
  // A 1000 x 1600 picture under a screen half as wide as it is high.
  const picture = { width: 1000, height: 1600 };
  const half = 0.5;
  const rect = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

  it.each([
    ['a picture taller than the screen', picture, half, rect(100, 0, 800, 1600)],
    ['a square picture', { width: 1000, height: 1000 }, half, rect(250, 0, 500, 1000)],
    ['a wide screen', { width: 1600, height: 1000 }, 2, rect(0, 100, 1600, 800)],
  ])('starts centred and as large as fits on %s', (_case, shape, aspect, expected) => {
    expect(initialCropRect(shape, aspect)).toEqual(expected);
  });

  // A vertical move counts as dy x 0.5 in width. So (-40, 100) compares 40 with 50 and grows to
  // 450, while (-50, 100) is a tie that goes to the sideways move. In the last two rows only 50
  // pixels of width are left, less than the least width of 100, so that remaining room becomes the
  // floor and the size cannot change.
  it.each([
    ['a move to the left shrinks it', rect(100, 0, 400, 800), -50, 0, rect(100, 0, 350, 700)],
    ['a move to the right grows it', rect(100, 0, 400, 800), 50, 0, rect(100, 0, 450, 900)],
    ['a move down grows it', rect(100, 0, 400, 800), 0, 100, rect(100, 0, 450, 900)],
    ['a move up shrinks it', rect(100, 0, 400, 800), 0, -100, rect(100, 0, 350, 700)],
    ['the larger move decides: down', rect(100, 0, 400, 800), -40, 100, rect(100, 0, 450, 900)],
    ['the larger move decides: left', rect(100, 0, 400, 800), -60, 100, rect(100, 0, 340, 680)],
    [
      'moves of one size: the sideways one',
      rect(100, 0, 400, 800),
      -50,
      100,
      rect(100, 0, 350, 700),
    ],
    ['the right edge stops it', rect(300, 0, 400, 800), 1000, 0, rect(300, 0, 700, 1400)],
    ['the bottom edge stops it', rect(0, 1000, 200, 400), 0, 2000, rect(0, 1000, 300, 600)],
    [
      'a tenth of the shorter side is the least',
      rect(100, 0, 400, 800),
      -5000,
      0,
      rect(100, 0, 100, 200),
    ],
    ['at the corner it neither grows', rect(950, 1500, 50, 100), 10, 10, rect(950, 1500, 50, 100)],
    ['nor shrinks', rect(950, 1500, 50, 100), -500, 0, rect(950, 1500, 50, 100)],
  ])('the handle: %s', (_case, start, dx, dy, expected) => {
    expect(resizedCrop(start, picture, half, dx, dy)).toEqual(expected);
  });

  it('on a wide screen the least crop is a tenth of the shorter side high', () => {
    const wide = { width: 1600, height: 1000 };
    // The least side is 100; times the aspect of 2 that makes the width 200, and the height 100.
    expect(resizedCrop(rect(0, 0, 1000, 500), wide, 2, -5000, 0)).toEqual(rect(0, 0, 200, 100));
  });

  it.each([
    ['aside and down', 50, 30, rect(150, 30, 400, 800)],
    ['down to the bottom edge', 0, 2000, rect(100, 800, 400, 800)],
    ['up past the top', 0, -50, rect(100, 0, 400, 800)],
    ['past the right edge', 5000, 0, rect(600, 0, 400, 800)],
    ['past the left edge', -5000, 0, rect(0, 0, 400, 800)],
  ])('a drag of the crop %s', (_case, dx, dy, expected) => {
    expect(movedCrop(rect(100, 0, 400, 800), picture, dx, dy)).toEqual(expected);
  });

  // The origin is rounded first and the size is cut to what remains: x 600.6 becomes 601, so a
  // width of 399.6 rounds to 400 but is held to 1000 - 601 = 399.
  it.each([
    ['stays where it was put', rect(100.4, 0.6, 399.5, 799.4), rect(100, 1, 400, 799)],
    ['is clipped at the edges', rect(600.6, 800.5, 399.6, 799.8), rect(601, 801, 399, 799)],
    ['starts inside the picture', rect(-0.4, -0.2, 10, 20), rect(0, 0, 10, 20)],
    ['is a pixel at least', rect(10, 10, 0.3, 0.4), rect(10, 10, 1, 1)],
  ])('the pixel crop %s', (_case, shown, expected) => {
    expect(pixelCrop(shown, picture)).toEqual(expected);
  });
});
