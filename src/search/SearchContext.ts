import { useMemo } from 'react';

import type { AppConfig } from '../config/AppConfig';
import { useAppConfig } from '../config/AppConfigContext';

/** What a query needs of the screen it runs from. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

/** The search context of the calling screen part. */
export function useSearchContext(): SearchContext {
  const appConfig = useAppConfig();
  return useMemo(() => ({ appConfig }), [appConfig]);
}
