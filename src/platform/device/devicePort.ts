/** The app-lifecycle states the app reacts to. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Registers an observer of lifecycle changes; answers the way to remove it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** What a connection change reports: wifi, mobile data, no connection, or some other kind. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';

export interface BackLayerOptions {
  /** The keyboard's Escape closes the layer too, while it is the top one. */
  closesOnEscape?: boolean;
}

/** A layer that the back key closes first: a dialog, a menu, an editor over its page. */
export interface BackLayer {
  /** The layer closed by other means; `then` runs once the back key no longer stops at it. */
  close(then?: () => void): void;
}

/** The back key (Android's back, the browser's back): the top layer takes it before the page. */
export interface BackLayers {
  /** From now on, until closed, the back key runs `onBack` (once) and goes no further. */
  open(onBack: () => void, options?: BackLayerOptions): BackLayer;
}
