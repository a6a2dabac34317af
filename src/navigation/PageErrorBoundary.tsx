import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppConfig } from '../config/AppConfigContext';
import { reportUncaught } from '../platform/crashReports/errorScope';
import { AppBarToolbar, appBarColor } from '../ui/appBarParts';
import { ErrorView } from '../ui/ErrorView';
import { useAppTheme, AppThemeProvider } from '../ui/theme/AppThemeContext';
import { argbToCss } from '../ui/theme/Argb';

interface PageErrorBoundaryProps {
  children: ReactNode;
}

interface PageErrorBoundaryState {
  failed: boolean;
}

/**
 * Keeps a page that fails to build (a registry entry of the wrong kind, a page part that
 * throws) to its own route: the page shows an error in its place, the failure goes to the
 * guarded error scope once, and every other page keeps working.
 */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, PageErrorBoundaryState> {
  state: PageErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): PageErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportUncaught(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <PageBuildError onRetry={() => this.setState({ failed: false })} />;
  }
}

/** The failed page: the app theme's bar with a way back, and the error panel. */
export function PageBuildError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppThemeProvider theme={useAppConfig().theme}>
      <PageBuildErrorBody onRetry={onRetry} />
    </AppThemeProvider>
  );
}

function PageBuildErrorBody({ onRetry }: { onRetry: () => void }) {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="page-build-error"
      style={[styles.page, { backgroundColor: argbToCss(theme.pageBackgroundColor) }]}
    >
      <View style={{ paddingTop: top, backgroundColor: appBarColor(theme) }}>
        <AppBarToolbar showLeading iconStyle={theme.appBar.iconStyle} />
      </View>
      <ErrorView
        message="This page could not be opened"
        detail="Go back and try another page."
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
