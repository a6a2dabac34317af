/** The app-lifecycle states the app reacts to. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Registers an observer of lifecycle changes; answers the way to remove it. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** What a connection change reports: wifi, mobile data, no connection, or some other kind. */
export type ConnectionKind = 'wifi' | 'mobile' | 'none' | 'other';
