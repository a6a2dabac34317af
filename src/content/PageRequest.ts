import type { ValueObject } from '../state/equality';

/** The part of a paged request that every content kind shares: the zero-based page index. */
export class PagedRequest implements ValueObject {
  constructor(readonly page: number) {}

  props(): readonly unknown[] {
    return [this.page];
  }
}

/** A request for one page of a folder; `pageToken` is the store's token leading to it. */
export class PageRequest extends PagedRequest {
  constructor(
    page: number,
    readonly pageSize: number,
    readonly pageToken?: string,
  ) {
    super(page);
  }

  props(): readonly unknown[] {
    return [this.page, this.pageSize, this.pageToken];
  }

  toString(): string {
    return `PageRequest{page: ${this.page}, pageSize: ${this.pageSize}, pageToken: ${this.pageToken ?? 'null'}}`;
  }
}
