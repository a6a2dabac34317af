import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { test } from 'node:test';

import { browserForThisFile, openApp } from './support/browser.mjs';

const browser = browserForThisFile();

function freePort() {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Runs `npm start` and answers the address it prints, and a way to stop it. */
async function npmStart() {
  const [storagePort, webPort] = [await freePort(), await freePort()];
  const child = spawn('npm', ['start'], {
    detached: true,
    env: { ...process.env, STORAGE_PORT: String(storagePort), WEB_PORT: String(webPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const address = await new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${output}`)), 240000);
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const printed = /open (http:\/\/\S+)/.exec(output);
      if (printed) {
        clearTimeout(timer);
        resolve(printed[1]);
      }
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
  });
  return { address, stop };
}

test('npm start serves the preview at the printed address, and a tap goes through the tracker', async () => {
  const started = await npmStart();
  try {
    const { page, logs, errors, context } = await openApp(browser(), started.address);
    const button = page.getByTestId('dashboard-button-audioplayerfirebase_1627339600_a1b2c3d4e5');
    await button.first().waitFor({ timeout: 120000 });
    await button.first().click();
    await page.waitForURL(/\/audioplayerfirebase_1627339600_a1b2c3d4e5$/);
    const navigations = () => logs.filter((line) => line.includes('analytics event v3-navigation'));
    const deadline = Date.now() + 5000;
    while (navigations().length < 2 && Date.now() < deadline) await page.waitForTimeout(50);
    assert.equal(navigations().length, 2);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    started.stop();
  }
});
