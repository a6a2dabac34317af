import assert from 'node:assert/strict';

/** Resolves once the async `check` holds, polling; fails after `timeout` ms. */
export async function expectEventually(check, timeout = 3000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) assert.fail('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The collapsing header's top edge and height on screen, after its scroll animation settles. */
export async function headerBox(page) {
  await page.waitForTimeout(150);
  const box = await page.getByTestId('collapsing-header').boundingBox();
  assert.ok(box, 'the header is on the page');
  return box;
}

/**
 * Scrolls the dashboard until its floating header has left the screen, then a little back,
 * which brings the header partly back at once, then far enough for all of it.
 */
export async function scrollHeaderAwayAndBack(page, { whenAway } = {}) {
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 900);
  await expectEventually(async () => (await headerBox(page)).y <= -56);
  await whenAway?.();
  await page.mouse.wheel(0, -30);
  await expectEventually(async () => {
    const { y } = await headerBox(page);
    return y > -56 && y < 0;
  });
  await page.mouse.wheel(0, -60);
  await expectEventually(async () => (await headerBox(page)).y === 0);
}
