import { ContentSourceBase } from './ContentSourceBase';
import type { ContentSourceResponse } from './ContentSourceResponse';

/** A content source over items of type `T`, paged with `M` page information and `R` requests. */
export abstract class TypedContentSource<T, M, R> extends ContentSourceBase {
  abstract listAll(): Promise<ContentSourceResponse<T, M>>;
  abstract listPage(request: R): Promise<ContentSourceResponse<T, M> | undefined>;
}
