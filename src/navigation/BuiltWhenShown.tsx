import { useEffect, useState, type ReactNode } from 'react';

/** What a screen's navigation tells of its focus. */
interface ScreenFocus {
  isFocused(): boolean;
  addListener(event: 'focus', listener: () => void): () => void;
}

interface BuiltWhenShownProps {
  navigation: ScreenFocus;
  children: ReactNode;
}

/**
 * A screen's content, built once the screen is first shown. A page opened by its web address
 * sits on the home dashboard, which nobody sees until they go back: building it would hold up
 * the page opened. (Every other screen beneath another has been shown: pages are pushed over
 * the one on screen.) Once built it stays, so a page stacked over it later finds it where it
 * was left.
 */
export function BuiltWhenShown({ navigation, children }: BuiltWhenShownProps) {
  const [shown, setShown] = useState(() => navigation.isFocused());
  useEffect(() => {
    if (shown) return undefined;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown ? children : null;
}
