import { firstSegment } from './appLinking';

/**
 * The route of the page the browser's address opens: each page sits at its route's one
 * segment (see appLinking). Undefined at the root address.
 */
export function linkedRoute(): string | undefined {
  const segment = firstSegment(window.location.pathname);
  return segment === undefined ? undefined : `/${segment}`;
}
