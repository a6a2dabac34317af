import type { ValueObject } from '../state/equality';

/** The page information of a listing read from the store: the token of the next page, if any. */
export class FirebaseStoragePaginationPayload implements ValueObject {
  constructor(readonly nextPageToken?: string) {}

  props(): readonly unknown[] {
    return [this.nextPageToken];
  }

  toString(): string {
    return `FirebaseStoragePaginationPayload{nextPageToken: ${this.nextPageToken ?? 'null'}}`;
  }
}
