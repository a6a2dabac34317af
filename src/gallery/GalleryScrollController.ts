import type { FlatList, NativeScrollEvent } from 'react-native';

/** Where the grid stands, as the scroll trigger reads it. */
export interface ScrollPosition {
  pixels: number;
  maxScrollExtent: number;
  /** Past either end, as in the bounce beyond the last row. */
  outOfRange: boolean;
  /** The last move went towards the end of the list (content moving up). */
  towardsEnd: boolean;
}

/** Drives the gallery grid: reports each scroll position to its listeners and jumps it. */
export class GalleryScrollController {
  private list: FlatList<number> | null = null;
  private readonly listeners = new Set<() => void>();
  position: ScrollPosition | undefined;

  attach = (list: FlatList<number> | null): void => {
    this.list = list;
  };

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The grid's scroll events come in here. */
  onScrollEvent = ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): void => {
    const pixels = contentOffset.y;
    const maxScrollExtent = Math.max(0, contentSize.height - layoutMeasurement.height);
    const previous = this.position?.pixels ?? 0;
    this.position = {
      pixels,
      maxScrollExtent,
      outOfRange: pixels < 0 || pixels > maxScrollExtent,
      towardsEnd: pixels > previous,
    };
    this.listeners.forEach((listener) => listener());
  };

  /** True before the first scroll and while the grid stands at its top. */
  get atTop(): boolean {
    return (this.position?.pixels ?? 0) <= 0;
  }

  /** Moves the grid at once, without animation. */
  jumpTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
    if (this.position !== undefined) this.position = { ...this.position, pixels: offset };
  }

  dispose(): void {
    this.listeners.clear();
    this.list = null;
  }
}
