import type { ValueObject } from '../state/equality';

/** One listed file of a content folder. */
export class StorageFile implements ValueObject {
  constructor(
    /** The last "/" segment of `fullPath`. */
    readonly name: string,
    readonly fullPath: string,
  ) {}

  static fromFullPath(fullPath: string): StorageFile {
    return new StorageFile(fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath);
  }

  props(): readonly unknown[] {
    return [this.name, this.fullPath];
  }

  toString(): string {
    return `StorageFile{name: ${this.name}, fullPath: ${this.fullPath}}`;
  }
}
