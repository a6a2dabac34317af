import type { ComponentType } from 'react';

import { useAppConfig } from '../config/AppConfigContext';
import type { PageConfig } from '../config/PageConfig';
import type { PageEntry } from './PageEntry';
import { PageErrorBoundary } from './PageErrorBoundary';
import { pageKinds } from './pageKinds';

const factories = new WeakMap<PageEntry, ComponentType>();

/**
 * The page factory of an entry: builds the page of the entry's kind with the configuration
 * registered under its route (the first such entry of the registry, else the entry itself).
 * A page that fails to build shows its error in its own place.
 */
export function buildPage(entry: PageEntry): ComponentType {
  let factory = factories.get(entry);
  if (factory === undefined) {
    const KindPage = kindPage(entry);
    factory = function RegistryPage() {
      return (
        <PageErrorBoundary>
          <KindPage />
        </PageErrorBoundary>
      );
    };
    factories.set(entry, factory);
  }
  return factory;
}

/** The page of the entry's kind; a configuration of another kind is a type error. */
function kindPage(entry: PageEntry): ComponentType {
  return function KindPage() {
    const { pages } = useAppConfig();
    const found = pages.find((page) => page.config.route === entry.config.route) ?? entry;
    const kind = pageKinds[entry.kind];
    const config: PageConfig = found.config;
    const foundKind = config.kind;
    if (!(config instanceof kind.configClass)) {
      throw new TypeError(`${foundKind} is not a page of kind ${entry.kind}`);
    }
    const { Page } = kind;
    return <Page config={config} />;
  };
}
