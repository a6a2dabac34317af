import type { ComponentType } from 'react';

import { buildPage } from '../navigation/buildPage';
import type { PageEntry } from '../navigation/PageEntry';

/** Route name to page factory, one element per registry entry, in registry order. */
export function buildRouteTable(pages: readonly PageEntry[]): Map<string, ComponentType> {
  const table = new Map<string, ComponentType>();
  for (const entry of pages) table.set(entry.config.route, buildPage(entry));
  return table;
}
