import { clipErrorCodes } from './ClipPlayer';
import { PlaybackEngineError, type Millis } from './playbackEnginePort';

/**
 * Fails a clip load that shows no progress for `limitMs`; each sign of progress restarts the
 * wait. One load is watched at a time: a new watch replaces the old one. Without a limit, a
 * load waits as long as the platform lets it.
 */
export class LoadWatchdog {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private restart: (() => void) | undefined;

  constructor(private readonly limitMs: Millis | undefined) {}

  /** `load`, or a `PlaybackEngineError` once it stalls; `onStall` runs first to abandon it. */
  watch<R>(load: Promise<R>, onStall: () => void): Promise<R> {
    this.cancel();
    const limitMs = this.limitMs;
    if (limitMs === undefined) return load;
    return new Promise<R>((resolve, reject) => {
      const restart = () => {
        clearTimeout(this.timer);
        this.timer = setTimeout(() => {
          this.cancel();
          onStall();
          reject(
            new PlaybackEngineError(clipErrorCodes.stalled, `No data arrived for ${limitMs} ms`),
          );
        }, limitMs);
      };
      const done = () => {
        if (this.restart === restart) this.cancel();
      };
      this.restart = restart;
      restart();
      load.then(
        (value) => {
          done();
          resolve(value);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
  }

  progressed(): void {
    this.restart?.();
  }

  cancel(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.restart = undefined;
  }
}
