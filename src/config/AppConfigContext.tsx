/*
 * Hands the configuration down the tree; the null default lets the hook detect a missing provider
 * and throw.
 */
import { createContext, useContext } from 'react';

import type { AppConfig } from './AppConfig';

export const AppConfigContext = createContext<AppConfig | null>(null);

/** The app configuration provided at the root. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === null) throw new Error('AppConfig is not provided above this screen part');
  return config;
}
