/**
 * Longest wait for the browser's report of the first contentful paint, for a first screen
 * that has nothing contentful to paint.
 */
const paintReportWaitLimitMs = 1000;

const contentfulPainted = () =>
  performance.getEntriesByName('first-contentful-paint', 'paint').length > 0;

/**
 * Runs `done` once the next frame is on screen. The browser runs the task after a frame
 * callback before it has shown that frame, and what starts there competes with showing it
 * (a request started then counts towards the page's largest paint). So until the first
 * contentful paint has been shown, this waits for the browser's report of it.
 */
export function whenFramePainted(done: () => void): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      if (contentfulPainted()) {
        done();
        return;
      }
      const finish = () => {
        observer.disconnect();
        clearTimeout(limit);
        done();
      };
      const observer = new PerformanceObserver(() => {
        if (contentfulPainted()) finish();
      });
      observer.observe({ type: 'paint' });
      const limit = setTimeout(finish, paintReportWaitLimitMs);
    }, 0),
  );
}
