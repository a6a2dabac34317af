import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfig } from '../config/AppConfigContext';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { argbToCss } from '../ui/theme/Argb';
import type { PageCode } from './PageCode';
import { PageBuildError } from './PageErrorBoundary';

type Fetched<P extends object> = { page: ComponentType<P> } | { failed: true };

/**
 * The page of `code` as a screen part: a spinner while its code is on its way, the page's
 * error view when the code could not be fetched. Its "Try again", like every new opening of
 * the page, fetches the code again. React.lazy is not used: it keeps a failed import for good.
 */
export function lazyPage<P extends object>(code: PageCode<P>): ComponentType<P> {
  return function LazyPage(props: P) {
    const [fetched, setFetched] = useState<Fetched<P> | undefined>(() =>
      code.loaded === undefined ? undefined : { page: code.loaded },
    );
    useEffect(() => {
      if (fetched !== undefined) return undefined;
      let mounted = true;
      const settle = (next: Fetched<P>) => {
        if (mounted) setFetched(next);
      };
      code.load().then(
        () => settle({ page: code.loaded as ComponentType<P> }),
        () => settle({ failed: true }),
      );
      return () => {
        mounted = false;
      };
    }, [fetched]);

    if (fetched === undefined) return <PageCodeSpinner />;
    if ('failed' in fetched) return <PageBuildError onRetry={() => setFetched(undefined)} />;
    const { page: Page } = fetched;
    return <Page {...props} />;
  };
}

function PageCodeSpinner() {
  const { theme } = useAppConfig();
  return (
    <View
      testID="page-code-spinner"
      style={[styles.page, { backgroundColor: argbToCss(theme.pageBackgroundColor) }]}
    >
      <CircularProgressIndicator color={argbToCss(theme.colorScheme.primary)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
