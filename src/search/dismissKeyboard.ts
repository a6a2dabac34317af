import { Keyboard } from 'react-native';

/** A tap beside the result rows closes the keyboard; the search mode stays as it is. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
