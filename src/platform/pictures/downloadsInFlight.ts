import type { DownloadProgress } from './picturesPort';

type ProgressListener = (progress: DownloadProgress) => void;

interface Running<T> {
  done: Promise<T>;
  listeners: Set<ProgressListener>;
}

/**
 * One download per address at a time: a tile and the viewer asking for the same picture
 * share it, and each hears its progress.
 */
export class DownloadsInFlight<T> {
  private readonly running = new Map<string, Running<T>>();

  run(
    url: string,
    onProgress: ProgressListener | undefined,
    start: (report: ProgressListener) => Promise<T>,
  ): Promise<T> {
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
}
