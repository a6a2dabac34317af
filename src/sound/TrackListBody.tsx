/*
 * Chooses between the track list, an error view with retry, and a spinner from the loading state
 * handed down by the page. It also holds the index that links the list to the long-press menu: a
 * long press sets it, and closing the menu clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SoundPageConfig } from '../config/SoundPageConfig';
import { detach } from '../platform/crashReports/errorScope';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { ErrorView } from '../ui/ErrorView';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { TracksStatus, type AudioPlayerState } from './AudioPlayerState';
import { SetAsMenu } from './SetAsMenu';
import { useSoundBoard } from './soundBoardProvider';
import { TrackList } from './TrackList';

interface TrackListBodyProps {
  state: AudioPlayerState;
  config: SoundPageConfig;
}

/** The sound page's body by the loading state of its tracks. */
export function TrackListBody({ state, config }: TrackListBodyProps) {
  const cubit = useSoundBoard();
  const theme = useAppTheme();
  // Undefined means no row is chosen; 0 is a real row, so test against undefined and not for
  // truthiness.
  const [menuIndex, setMenuIndex] = useState<number | undefined>(undefined);

  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      // The list gets no state from here, because the body skips changes that only flip
      // isActivePlayer; TrackList selects its own from the holder.
      return (
        <View style={styles.fill}>
          <TrackList route={config.route} onLongPress={setMenuIndex} />
          <SetAsMenu config={config} index={menuIndex} onClose={() => setMenuIndex(undefined)} />
        </View>
      );
    // Both outcomes take their texts from state.message, and a retry loads the same content source
    // again.
    case TracksStatus.tracksError:
    case TracksStatus.tracksEmpty:
      return (
        <ErrorView
          message={state.message.title}
          detail={state.message.message}
          onRetry={() => detach(cubit.loadTracks(config.contentSource))}
        />
      );
    // Any status not named above shows the spinner.
    default:
      return (
        <View style={[styles.fill, styles.centre]}>
          <CircularProgressIndicator
            testID="tracks-loading"
            color={argbToCss(theme.colorScheme.primary)}
            strokeWidth={4}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
