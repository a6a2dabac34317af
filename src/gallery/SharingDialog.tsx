/*
 * Draws a dialog with no props and no callback of its own: it is open for as long as the parent
 * renders it.
 */
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useOverlayRoute } from '../navigation/overlayRoutes';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';

/** "Sharing" with a spinner while a picture is handed over; a tap outside does nothing. */
export function SharingDialog() {
  const theme = useAppTheme();
  // A constant true fits here because being mounted and being shown are the same thing for this
  // dialog.
  useOverlayRoute(true);
  // With the back button switched off as well, the user cannot close the dialog, so whoever shows
  // it must take it away again, also after a failure.
  return (
    <Portal>
      <Dialog testID="sharing-dialog" visible dismissable={false} dismissableBackButton={false}>
        <Dialog.Title style={[toTextStyle(theme.textStyles.titleLarge), styles.title]}>
          Sharing
        </Dialog.Title>
        <Dialog.Content style={styles.content}>
          <CircularProgressIndicator color={argbToCss(theme.colorScheme.primary)} />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
