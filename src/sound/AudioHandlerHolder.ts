import type { AudioPlayerHandler } from './AudioPlayerHandler';

/** The one running background audio handler of the app, shared by every sound page. */
export class AudioHandlerHolder {
  private static shared: AudioHandlerHolder | undefined;

  handler: AudioPlayerHandler | undefined;

  /** Created on first use. */
  static get instance(): AudioHandlerHolder {
    AudioHandlerHolder.shared ??= new AudioHandlerHolder();
    return AudioHandlerHolder.shared;
  }

  /** Waits for the previous handler's stop, then keeps `handler`. */
  async setHandler(handler: AudioPlayerHandler | undefined): Promise<void> {
    if (this.handler !== undefined) await this.handler.stop();
    this.handler = handler;
  }
}
