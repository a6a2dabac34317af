import type { DownloadProgress } from './picturesPort';

type ProgressListener = (progress: DownloadProgress) => void;

interface Running<T> {
  done: Promise<T>;
  listeners: Set<ProgressListener>;
}

/**
 * One download per address at a time: a tile and the viewer asking for the same picture
 * share it, and each hears its progress. A download started ahead of its first asker
 * (`startAhead`) is left to that asker: it joins the download while it runs, and takes its
 * failure once it has failed, so an address that fails is not fetched a second time for it.
 */
export class DownloadsInFlight<T> {
  private readonly running = new Map<string, Running<T>>();
  /** Downloads started ahead whose first asker has not come yet. */
  private readonly ahead = new Map<string, Promise<T>>();

  run(
    url: string,
    onProgress: ProgressListener | undefined,
    start: (report: ProgressListener) => Promise<T>,
  ): Promise<T> {
    const early = this.ahead.get(url);
    if (early !== undefined) {
      this.ahead.delete(url);
      if (!this.running.has(url)) return early;
    }
    let entry = this.running.get(url);
    if (entry === undefined) {
      const listeners = new Set<ProgressListener>();
      const done = start((progress) => listeners.forEach((listener) => listener(progress)));
      const started: Running<T> = { done, listeners };
      entry = started;
      this.running.set(url, started);
      const forget = () => {
        if (this.running.get(url) === started) this.running.delete(url);
      };
      done.then(forget, forget);
    }
    if (onProgress === undefined) return entry.done;
    const { listeners } = entry;
    listeners.add(onProgress);
    const stop = () => listeners.delete(onProgress);
    return entry.done.finally(stop);
  }

  /**
   * Starts the download of `url` before anyone asks for it (or leaves one already running to
   * its askers). Once it has succeeded the file is the cache's, so only a failure is kept,
   * and only until the address is started ahead again: a page opened anew tries it again.
   */
  startAhead(url: string, start: (report: ProgressListener) => Promise<T>): void {
    if (this.ahead.has(url) && this.running.has(url)) return;
    this.ahead.delete(url);
    const done = this.run(url, undefined, start);
    this.ahead.set(url, done);
    done.then(
      () => {
        if (this.ahead.get(url) === done) this.ahead.delete(url);
      },
      () => undefined,
    );
  }
}
