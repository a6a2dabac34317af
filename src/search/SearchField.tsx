import { useEffect, useRef, useState } from 'react';
import { I18nManager, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { detach } from '../platform/crashReports/errorScope';
import { useCubitState } from '../state/holderProvider';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { argbToCss, withOpacity } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';
import { CloseSearch, SearchClosed } from './SearchModeHolder';
import { useSearchModeHolder } from './searchProviders';

const hintOpacity = 0.7;

/** Runs a query; the magnifier waits for its promise, when there is one, before closing. */
export type OnSearch = (query: string) => Promise<void> | void;

/** The search text field: every keystroke runs `onSearch`; closing the mode clears it. */
export function SearchField({ onSearch }: { onSearch: OnSearch }) {
  const theme = useAppTheme();
  const holder = useSearchModeHolder();
  const mode = useCubitState(holder);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const scheme = theme.colorScheme;

  // Attached again with each new mode: an open strip has just come back into the layout, and
  // a focus asked for while it was out of it is given now.
  useEffect(() => {
    mode.focusNode.attach(input.current);
    return () => mode.focusNode.attach(null);
  }, [mode]);

  const wasClosed = useRef(mode instanceof SearchClosed);
  useEffect(() => {
    const closed = mode instanceof SearchClosed;
    if (closed && !wasClosed.current) {
      setText('');
      detach(Promise.resolve(onSearch('')));
    }
    wasClosed.current = closed;
  }, [mode, onSearch]);

  const change = (value: string) => {
    setText(value);
    detach(Promise.resolve(onSearch(value)));
  };
  const primary = argbToCss(scheme.primary);
  const hint = argbToCss(withOpacity(scheme.onBackground, hintOpacity));

  return (
    <View style={[styles.field, { backgroundColor: argbToCss(scheme.background) }]}>
      <FieldButton
        testID="search-close-button"
        label="Back"
        glyph={0xe093}
        color={primary}
        mirrored={I18nManager.isRTL}
        onPress={() => {
          change('');
          holder.add(new CloseSearch());
        }}
      />
      <TextInput
        ref={input}
        testID="search-field"
        value={text}
        onChangeText={change}
        placeholder="Search"
        placeholderTextColor={hint}
        style={[styles.input, toTextStyle(theme.textStyles.titleMedium)]}
      />
      <FieldButton
        testID="search-submit-button"
        label="Search"
        glyph={0xe567}
        color={primary}
        onPress={() => {
          // The query's results come in before the close clears them away again.
          detach(Promise.resolve(onSearch(text)).then(() => holder.add(new CloseSearch())));
        }}
      />
    </View>
  );
}

interface FieldButtonProps {
  testID: string;
  label: string;
  glyph: keyof typeof materialIcons;
  color: string;
  /**
   * Flips the glyph horizontally. The back arrow sets it in right-to-left layouts so that it
   * points towards the start; the magnifier leaves it out.
   */
  mirrored?: boolean;
  onPress: () => void;
}

/** The back arrow before the text and the magnifier after it. */
function FieldButton({ testID, label, glyph, color, mirrored, onPress }: FieldButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
      onPress={onPress}
    >
      <MaterialIcons
        name={materialIcons[glyph]}
        size={24}
        color={color}
        style={mirrored ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4 },
  button: { padding: 8 },
  // The field draws no border line, not even the browser's focus ring.
  input: { flex: 1, fontSize: 16, paddingVertical: 8, outlineWidth: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
