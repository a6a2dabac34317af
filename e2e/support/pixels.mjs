/**
 * What a person sees of `locator`: its screenshot decoded in the page, as rows of grey levels
 * (0 black to 255 white).
 */
export async function greyLevels(page, locator) {
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${data}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data: rgba, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const rows = [];
    for (let y = 0; y < height; y += 1) {
      const row = [];
      for (let x = 0; x < width; x += 1) {
        const at = (y * width + x) * 4;
        row.push(Math.round((rgba[at] + rgba[at + 1] + rgba[at + 2]) / 3));
      }
      rows.push(row);
    }
    return rows;
  }, png);
}

/**
 * The bright pixels of a ring drawn around the centre of `rows`: how many there are, and how
 * wide a band of distances from the centre they cover (about the ring's stroke).
 */
export function ringOf(rows, { brighterThan = 128 } = {}) {
  const cy = (rows.length - 1) / 2;
  const cx = (rows[0].length - 1) / 2;
  const distances = [];
  rows.forEach((row, y) =>
    row.forEach((grey, x) => {
      if (grey > brighterThan) distances.push(Math.hypot(x - cx, y - cy));
    }),
  );
  if (distances.length === 0) return { pixels: 0, band: 0 };
  return { pixels: distances.length, band: Math.max(...distances) - Math.min(...distances) + 1 };
}
