import { Suspense, type ComponentType } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import type { PageConfig } from '../config/PageConfig';
import type { PageEntry } from './PageEntry';
import { pageKinds } from './pageKinds';

const factories = new WeakMap<PageEntry, ComponentType>();

/**
 * The page factory of an entry: builds the page of the entry's kind with the configuration
 * registered under its route (the first such entry of the registry, else the entry itself).
 */
export function buildPage(entry: PageEntry): ComponentType {
  let factory = factories.get(entry);
  if (factory === undefined) {
    factory = function RegistryPage() {
      const { pages } = useAppConfig();
      const found = pages.find((page) => page.config.route === entry.config.route) ?? entry;
      const kind = pageKinds[entry.kind];
      const config: PageConfig = found.config;
      const foundKind = config.kind;
      if (!(config instanceof kind.configClass)) {
        throw new TypeError(`${foundKind} is not a page of kind ${entry.kind}`);
      }
      const { Page } = kind;
      return (
        <Suspense fallback={null}>
          <Page config={config} />
        </Suspense>
      );
    };
    factories.set(entry, factory);
  }
  return factory;
}
