import type { ValueObject } from '../state/equality';
import type { BackendOptions } from './BackendOptions';

/** A page's cloud folder and the content project that holds it. */
export class ContentSource implements ValueObject {
  constructor(
    readonly folder: string,
    readonly options: BackendOptions,
  ) {}

  props(): readonly unknown[] {
    return [this.folder, this.options];
  }
}
