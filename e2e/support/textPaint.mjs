/**
 * An init script that marks the first element `find()` answers, as soon as it is in the
 * page, for the browser's element timing, so the time its text is first painted (the
 * entry's `renderTime`, on the page's clock from navigation start) is the paint itself, not
 * a frame callback near it. Keeps that time in `window.textPaintedAt` and hands it to
 * `window.onTextPainted` when the page has one (an exposed binding).
 */
export function textPaintScript(find) {
  return `(() => {
    const find = ${find.toString()};
    new PerformanceObserver((list) => {
      const entry = list.getEntries().find((candidate) => candidate.identifier === 'watched-text');
      if (entry === undefined || window.textPaintedAt !== undefined) return;
      window.textPaintedAt = entry.renderTime;
      window.onTextPainted?.(entry.renderTime);
    }).observe({ type: 'element', buffered: true });
    const watch = new MutationObserver(() => {
      const element = find();
      if (element === undefined || element === null) return;
      watch.disconnect();
      element.setAttribute('elementtiming', 'watched-text');
    });
    watch.observe(document, { childList: true, subtree: true });
  })()`;
}

/** In the page: the first text of the home dashboard's first tile that is not transparent. */
export function firstTileText() {
  const label = document.querySelector(
    '[data-testid="dashboard-grid"] [data-testid="button-tile-label"]',
  );
  if (label === null) return undefined;
  return [...label.querySelectorAll('[dir="auto"]')].find(
    (text) => text.textContent.trim() !== '' && !/, 0\)$/.test(getComputedStyle(text).color),
  );
}
