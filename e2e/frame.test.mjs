/*
 * Checks the frame the app puts around its pages: title, colours, fonts, bottom bar, back button
 * and a search that stays closed until asked for. Styles are read as the browser computed them, so
 * colours are compared as `rgb(...)` and sizes in px. Elements that more than one page in the
 * document can have are narrowed with `last()` to the page on top. The screenshots go to the
 * system's temporary folder under fixed names, so a new run replaces them, and no test compares
 * them.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, browserForThisFile } from './support/browser.mjs';
import { appUrl } from './support/appServer.mjs';

const wolfRoute = 'audioplayerfirebase_1627339600_a1b2c3d4e5';

const browser = browserForThisFile();

/**
 * The inner function runs in the page and cannot see this scope, so the property name travels as
 * an argument. Names are in camel case, such as `fontFamily`, and the result is a promise.
 */
const style = (locator, property) =>
  locator.evaluate((element, name) => getComputedStyle(element)[name], property);

test('a content page is framed: themed app bar, fonts, bottom bar, and no search', async () => {
  const { page, errors, context } = await openApp(browser(), await appUrl());
  // The first screen waits for the theme fonts.
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
  // Runs after the home button has appeared, when the fonts should be in. Faces that are declared
  // but not loaded are filtered out, and only the family names are returned because font objects
  // cannot be passed out of the page.
  const fonts = await page.evaluate(async () => {
    return [...document.fonts].filter((font) => font.status === 'loaded').map((f) => f.family);
  });
  assert.ok(fonts.includes('Lato_700Bold'), `Lato loaded: ${fonts}`);
  assert.ok(fonts.includes('Roboto_300Light'), `Roboto loaded: ${fonts}`);

  // The home dashboard has no header, so no app bar.
  await page.getByTestId(`dashboard-button-${wolfRoute}`).click();
  await page.waitForURL(new RegExp(`/${wolfRoute}$`));
  const title = page.getByTestId('page-title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'Wolf Sounds');
  assert.match(await style(title, 'fontFamily'), /Lato_700Bold/);
  assert.equal(await style(title, 'color'), 'rgb(255, 255, 255)');
  assert.equal(await style(page.getByTestId('app-bar-surface'), 'backgroundColor'), 'rgb(0, 0, 0)');
  assert.equal(
    await style(page.getByTestId('page-background').last(), 'backgroundColor'),
    'rgb(0, 0, 0)',
  );
  await page.getByTestId('back-button').waitFor();
  const bottomBar = page.getByTestId('page-bottom-bar').last();
  assert.equal(await bottomBar.getByTestId('banner-slot').count(), 1);

  // Nothing opens the search: its strip has no width and the body is not replaced.
  const strip = await page.getByTestId('horizontal-reveal').boundingBox();
  // A strip that is not visible has no box at all, and `?? 0` counts that as zero width too.
  assert.equal(strip?.width ?? 0, 0);
  assert.equal(await page.getByTestId('search-results').count(), 0);

  await page.screenshot({ path: join(tmpdir(), 'tamsolet-frame-sound-page.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the browser back leaves a page whose search is closed', async () => {
  const { page, errors, context } = await openApp(browser(), await appUrl());
  await page.getByTestId(`dashboard-button-${wolfRoute}`).click();
  await page.getByTestId('page-title').waitFor();
  // A closed search must not take this back for itself; if it did, the title would still be there
  // and the home button would not appear.
  await page.goBack();
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
  assert.equal(await page.getByTestId('page-title').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the about page takes the app theme, with a back button to home', async () => {
  const { page, errors, context } = await openApp(browser(), `${await appUrl()}/about`);
  const title = page.getByTestId('page-title');
  await title.waitFor();
  assert.equal(await title.textContent(), 'About');
  assert.equal(await style(title, 'fontSize'), '20px');
  // The empty text line under the developer-page button takes a line's height.
  const emptyLine = await page.getByTestId('about-empty-line').boundingBox();
  // A text element without content can collapse to no height, which would pull up whatever follows
  // it; 14 px is the least that passes for a line.
  assert.ok(emptyLine.height >= 14, `empty line ${emptyLine.height} high`);
  await page.screenshot({ path: join(tmpdir(), 'tamsolet-about-page.png') });
  // The page was opened by its own address, with no home dashboard before it in this test, so the
  // button has to lead home without an earlier page to return to.
  await page.getByTestId('back-button').click();
  await page.getByTestId(`dashboard-button-${wolfRoute}`).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('Tab on the about page never reaches the closed search field, and typing keeps the page', async () => {
  const { page, errors, context } = await openApp(browser(), `${await appUrl()}/about`);
  await page.getByTestId('developer-page-button').waitFor();
  const focused = [];
  for (let step = 0; step < 6; step += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(() => {
        // Notes where each Tab lands. Focus on the strip or anything inside it becomes 'search
        // strip'; other elements give their test id or, lacking one, their tag name, such as BODY
        // when nothing has focus.
        const element = document.activeElement;
        const strip = element?.closest('[data-testid="horizontal-reveal"]');
        return strip ? 'search strip' : (element?.getAttribute('data-testid') ?? element?.tagName);
      }),
    );
  }
  // Shows first that Tab really moved through the page's controls; without that, the absence of
  // the search strip would prove little.
  assert.ok(focused.includes('developer-page-button'), focused.join(', '));
  assert.ok(!focused.includes('search strip'), focused.join(', '));

  // The keys go to whatever the sixth Tab left focused. A search that caught them would need a
  // moment to show its result, and something that should not appear cannot be waited for, hence
  // the fixed pause.
  await page.keyboard.type('audio');
  await page.waitForTimeout(400);
  assert.equal(await page.getByText('No matches found').count(), 0);
  assert.equal(await page.getByTestId('developer-page-button').isVisible(), true);
  await page.screenshot({ path: join(tmpdir(), 'tamsolet-about-page-after-typing.png') });
  assert.deepEqual(errors, []);
  await context.close();
});
