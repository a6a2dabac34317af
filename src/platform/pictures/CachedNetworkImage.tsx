import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { imageCache } from './imageCache';
import type { CachedImageFile, CachedImageSource, PictureSize } from './picturesPort';
import { ImageFileView } from './ImageFileView';

interface CachedNetworkImageProps {
  source: CachedImageSource;
  contentFit: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** Shown while the file downloads; `fraction` is known once the server names the size. */
  renderLoading: (fraction: number | undefined) => ReactNode;
  /** Shown when the file cannot be had or is not a picture. */
  renderError: () => ReactNode;
  onLoad?: (size: PictureSize) => void;
  testID?: string;
}

type Load =
  | { kind: 'loading'; fraction?: number }
  | { kind: 'shown'; file: CachedImageFile }
  | { kind: 'failed' };

const loading: Load = { kind: 'loading' };

/** The spinner's ring is drawn in whole hundredths: finer steps change nothing on screen. */
const progressSteps = 100;

function drawnFraction(received: number, expected: number | undefined): number | undefined {
  if (expected === undefined) return undefined;
  return Math.floor(Math.min(1, received / expected) * progressSteps) / progressSteps;
}

/** A picture from the app's image cache, downloaded into it first when absent. */
export function CachedNetworkImage({
  source,
  contentFit,
  style,
  renderLoading,
  renderError,
  onLoad,
  testID,
}: CachedNetworkImageProps) {
  const { url } = source;
  // Each load belongs to an address; a new address starts out loading.
  const [entry, setEntry] = useState<{ url: string; load: Load }>({ url, load: loading });
  const load = entry.url === url ? entry.load : loading;
  const setLoad = useCallback((next: Load) => setEntry({ url, load: next }), [url]);

  // A new source for the same address (the gallery reloaded its pictures) asks again, so a
  // picture that failed gets another try; one already shown stays on screen meanwhile.
  useEffect(() => {
    let current = true;
    let drawn: number | undefined;
    imageCache
      .getFile(url, ({ received, expected }) => {
        const fraction = drawnFraction(received, expected);
        // A download reports every chunk; the spinner changes only when its ring does.
        if (!current || fraction === drawn) return;
        drawn = fraction;
        setLoad({ kind: 'loading', fraction });
      })
      .then(
        (file) => current && setLoad({ kind: 'shown', file }),
        () => current && setLoad({ kind: 'failed' }),
      );
    return () => {
      current = false;
    };
  }, [source, url, setLoad]);

  let content: ReactNode;
  if (load.kind === 'shown') {
    content = (
      <ImageFileView
        testID={testID}
        uri={load.file.uri}
        contentFit={contentFit}
        onError={() => setLoad({ kind: 'failed' })}
        onLoad={onLoad}
      />
    );
  } else {
    content = (
      <View style={styles.centred}>
        {load.kind === 'loading' ? renderLoading(load.fraction) : renderError()}
      </View>
    );
  }
  return <View style={[styles.box, style]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
