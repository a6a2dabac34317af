import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

/** Debian's chromium from PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/**
 * With `audioNeedsGesture`, audio starts only after a real click, as in a browser a person
 * uses; otherwise pages may play without one.
 */
export async function launchBrowser({ audioNeedsGesture = false } = {}) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(audioNeedsGesture ? [] : ['--autoplay-policy=no-user-gesture-required']),
    ],
  });
}

/**
 * A phone-sized page that collects the app's developer log, page errors, console errors and
 * the requests that failed. `beforeLoad` runs on the page before it opens `url`. `ads` sets the
 * test-ads layer's switches before start-up; unless a test asks for them, interstitials never
 * load, so they cannot come between a test and the page it opens. `eventService`, a stand-in
 * the test started, receives the app's pings and reports instead of the run's shared one;
 * `initScript` runs in the page before the app.
 */
export async function openApp(
  browser,
  url,
  { beforeLoad, ads = { interstitial: 'never' }, eventService, initScript } = {},
) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  await context.addInitScript((switches) => {
    window.tamsoletTestAdsSwitches = switches;
  }, ads);
  if (initScript) await context.addInitScript(initScript);
  if (eventService) await routeEventService(context, eventService);
  const page = await context.newPage();
  const logs = [];
  const errors = [];
  const consoleErrors = [];
  const requests = [];
  const failedRequests = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error));
  page.on('request', (request) => requests.push(request.url()));
  page.on('requestfailed', (request) =>
    failedRequests.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  await beforeLoad?.(page);
  await page.goto(url);
  return { context, page, logs, errors, consoleErrors, requests, failedRequests };
}

/** One browser for the calling test file: launched before its tests, closed after them. */
export function browserForThisFile(options) {
  let browser;
  before(async () => {
    browser = await launchBrowser(options);
  });
  after(async () => {
    await browser?.close();
  });
  return () => browser;
}

// Set E2E_SCREENSHOTS to a folder to keep what the tests saw.
const shots = process.env.E2E_SCREENSHOTS;
if (shots) mkdirSync(shots, { recursive: true });

/** Saves what the page shows as `name`.png when E2E_SCREENSHOTS names a folder. */
export async function snap(page, name) {
  if (shots) await page.screenshot({ path: join(shots, `${name}.png`) });
}

/** Sends what the app asks of the run's event-service stand-in to the test's own. */
async function routeEventService(context, service) {
  const shared = `http://${process.env.EXPO_PUBLIC_EVENT_SERVICE_EMULATOR}`;
  await context.route(`${shared}/**`, async (route) => {
    try {
      const response = await route.fetch({
        url: route.request().url().replace(shared, service.url),
      });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused').catch(() => undefined);
    }
  });
}
