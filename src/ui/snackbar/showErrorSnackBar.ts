import type { AppTheme } from '../theme/AppTheme';
import { errorSnackBar } from './errorSnackBar';
import type { SnackBarMessenger } from './SnackBarMessenger';

/** Queues the fixed error bar behind any bar already on screen; does not wait for it. */
export function showErrorSnackBar(messenger: SnackBarMessenger, theme: AppTheme): void {
  messenger.showSnackBar(errorSnackBar('Error. Something went wrong', theme));
}
