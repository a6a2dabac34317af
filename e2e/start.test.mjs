import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { test } from 'node:test';

import { browserForThisFile, openApp } from './support/browser.mjs';

const browser = browserForThisFile();

/**
 * Runs `npm start` with both ports left to the system and answers the address it prints, and
 * a way to stop it. A start that fails or prints nothing in time is stopped at once.
 */
async function npmStart() {
  const child = spawn('npm', ['start'], {
    detached: true,
    env: { ...process.env, STORAGE_PORT: '0', WEB_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  let timer;
  try {
    const address = await new Promise((resolve, reject) => {
      let output = '';
      timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 240000);
      child.stdout.on('data', (chunk) => {
        output += chunk;
        const printed = /open (http:\/\/\S+)/.exec(output);
        if (printed) resolve(printed[1]);
      });
      child.stderr.on('data', (chunk) => (output += chunk));
      child.on('error', reject);
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    return { address, stop };
  } catch (failure) {
    stop();
    throw failure;
  } finally {
    clearTimeout(timer);
  }
}

test('npm start serves the preview at the printed address, and a tap goes through the tracker', async () => {
  const started = await npmStart();
  try {
    const opened = await openApp(browser(), started.address);
    const { page, logs, errors, context } = opened;
    // The app's own main dashboard: its first tile opens the featured sound board.
    const button = page.getByTestId('dashboard-button-audioplayerfirebase_1669237601_25167c61ca');
    await button.waitFor({ timeout: 120000 });
    await button.click();
    await page.waitForURL(/\/audioplayerfirebase_1669237601_25167c61ca$/);
    const navigations = () => logs.filter((line) => line.includes('analytics event v3-navigation'));
    const deadline = Date.now() + 5000;
    while (navigations().length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
    assert.equal(navigations().length, 2);
    assert.deepEqual(errors, []);
    // Nothing goes to a host but the local ones, and the console stays clean.
    const local = (address) => ['localhost', '127.0.0.1'].includes(new URL(address).hostname);
    const pageRequests = opened.requests.filter((address) => /^https?:/.test(address));
    assert.deepEqual(
      pageRequests.filter((address) => !local(address)),
      [],
    );
    assert.deepEqual(opened.failedRequests, []);
    assert.deepEqual(opened.consoleErrors, []);
    await context.close();
  } finally {
    started.stop();
  }
});
