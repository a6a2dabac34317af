import type { ValueObject } from '../state/equality';

/** A listing result: the items and, for pages read from the store, the page information. */
export class ContentSourceResponse<T, M> implements ValueObject {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${this.meta === undefined ? 'null' : String(this.meta)}}`;
  }
}
