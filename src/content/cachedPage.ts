import { developerLog } from '../platform/crashReports/logs';
import type { PageRequest } from './PageRequest';

/** The cached paths that fall on the requested page, or none beyond the cached list. */
export function cachedPage(paths: readonly string[], request: PageRequest): string[] | undefined {
  const start = request.page * request.pageSize;
  const end = (request.page + 1) * request.pageSize;
  if (start >= paths.length) {
    developerLog('Requested more files than available.');
    return undefined;
  }
  return paths.slice(start, Math.min(end, paths.length));
}
