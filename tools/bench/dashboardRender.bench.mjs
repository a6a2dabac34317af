// Time to render the app's 114-tile sound dashboard ("Bonus Soundboards") in Chromium, beside
// an almost empty page (the about page) and the main dashboard alone, opened the same way in
// the same run.
// Deep links build the home dashboard beneath the page they open, so the big grid's own
// cost is its time less the home dashboard's. The about page loads its code on demand,
// which the others do not.
// BENCH_DIST=<folder> reuses a web export instead of making a fresh one.
import { launchBrowser } from '../../e2e/support/browser.mjs';
import { serveStatic } from '../staticServer.mjs';
import { figure } from './report.mjs';
import { exportWebApp } from '../webExport.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

const pages = [
  {
    name: 'sound dashboard of 114 tiles',
    path: '/dashboard_1669238603_353d5d5219',
    // The header and the grid are built in one commit; two grids: home's and this one.
    ready: () =>
      document.querySelector('[data-testid="collapsing-header"]') !== null &&
      document.querySelectorAll('[data-testid="dashboard-grid"]').length === 2,
  },
  {
    name: 'main dashboard alone',
    path: '/',
    ready: () => document.querySelectorAll('[data-testid="dashboard-grid"]').length === 1,
  },
  {
    name: 'empty page (about)',
    path: '/about',
    ready: () => document.querySelector('[data-testid="developer-page-button"]') !== null,
  },
];

/** Milliseconds from navigation start to the frame after `ready` first holds. */
async function timeToReady(browser, url, ready) {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
  const page = await context.newPage();
  await page.addInitScript(`(() => {
    const ready = ${ready.toString()};
    const check = () => {
      if (!ready()) return requestAnimationFrame(check);
      requestAnimationFrame(() => { window.__benchReady = performance.now(); });
    };
    requestAnimationFrame(check);
  })()`);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchReady !== undefined, null, { timeout: 30000 });
  const ms = await page.evaluate(() => window.__benchReady);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const dist = process.env.BENCH_DIST ?? exportWebApp();
const { server, url } = await serveStatic(dist);
const browser = await launchBrowser();
try {
  const times = pages.map(() => []);
  // Interleaved, after one warm-up of each, so both see the same machine state.
  for (let run = -1; run < runs; run += 1) {
    for (const [index, target] of pages.entries()) {
      const ms = await timeToReady(browser, url + target.path, target.ready);
      if (run >= 0) times[index].push(ms);
    }
  }
  const [grid, home, empty] = times.map(median);
  const emptyPage = { name: pages[2].name, value: empty };
  console.log(`dashboard render (Chromium, 360 x 760, median of ${runs} page loads)`);
  figure(`open the ${pages[0].name}`, grid, 'ms', emptyPage);
  figure(`open the ${pages[1].name}`, home, 'ms', emptyPage);
  figure('the 114-tile grid itself (difference)', grid - home, 'ms');
} finally {
  await browser.close();
  server.close();
}
