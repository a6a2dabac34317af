/**
 * The zoomable picture's scale states: the start scale (`initial`), the picture filling the
 * whole view (`covering`), and after a pinch `zoomedIn` or `zoomedOut` of the start scale.
 */
export type PhotoScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** The double-tap cycle: covering after the start scale, the start scale after anything else. */
export function zoomCycle(state: PhotoScaleState): PhotoScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

type Listener = (state: PhotoScaleState) => void;

/**
 * The scale state shared by all pages of the viewer. `moveTo` moves the picture on screen to
 * a state; `report` is how the picture tells what a pinch did, without being moved again.
 * Observers hear both.
 */
export class ScaleStateController {
  private current: PhotoScaleState = 'initial';
  private readonly observers = new Set<Listener>();
  private readonly movers = new Set<Listener>();

  get scaleState(): PhotoScaleState {
    return this.current;
  }

  moveTo(next: PhotoScaleState): void {
    this.current = next;
    this.movers.forEach((mover) => mover(next));
    this.observers.forEach((observer) => observer(next));
  }

  report(next: PhotoScaleState): void {
    if (next === this.current) return;
    this.current = next;
    this.observers.forEach((observer) => observer(next));
  }

  /** Every change of the state. Returns the unsubscribe. */
  observe(observer: Listener): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Changes asked of the picture (zoom button, double tap). Returns the unsubscribe. */
  onMoveRequested(mover: Listener): () => void {
    this.movers.add(mover);
    return () => this.movers.delete(mover);
  }
}
