/** One playlist entry: an address and the item it stands for. */
export interface UriAudioSource<T> {
  readonly uri: string;
  readonly tag: T;
}

type RemovalListener = (index: number) => void;

/** A playlist of address sources that an engine plays one after the other. */
export class ConcatenatingAudioSource<T> {
  private items: UriAudioSource<T>[];
  private readonly removalListeners = new Set<RemovalListener>();

  constructor(children: readonly UriAudioSource<T>[] = []) {
    this.items = [...children];
  }

  get children(): readonly UriAudioSource<T>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  /** Drops the item at `index`; the engine playing this list is told before it resolves. */
  async removeAt(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new RangeError(`No playlist item at ${index}`);
    }
    this.items = this.items.filter((_, at) => at !== index);
    this.removalListeners.forEach((listener) => listener(index));
  }

  /** Returns the unsubscribe. */
  onRemove(listener: RemovalListener): () => void {
    this.removalListeners.add(listener);
    return () => this.removalListeners.delete(listener);
  }
}
