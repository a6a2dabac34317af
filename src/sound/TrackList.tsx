/*
 * Draws a sound page's tracks as tappable rows, each with a title and an icon that marks the
 * playing one. The component takes its state straight from the board's holder through its own
 * rebuild test, then picks the list to show and builds the rows from that same state. A tap goes
 * back to the holder, while a long press goes to the parent as a bare index.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { equals } from '../state/equality';
import { materialIcons } from '../ui/icons';
import { MaterialIcons } from '../ui/iconSets';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';
import type { AudioPlayerState } from './AudioPlayerState';
import { useSoundBoard } from './soundBoardProvider';
import type { Track } from './Track';
import { useStateSelection } from './useStateSelection';

const playingIcon = materialIcons[0xf3e9];
const idleIcon = materialIcons[0xf00a2];
const iconSize = 30;

/** The list rebuilds only when what its rows show has changed. */
function listChanged(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  // The queue and current item go through equals because replaceCurrentItem publishes a freshly
  // mapped array each time, which a plain !== would report as changed whatever it held.
  return (
    previous.selectedIndex !== next.selectedIndex ||
    previous.isActivePlayer !== next.isActivePlayer ||
    !equals(previous.queue, next.queue) ||
    !equals(previous.currentItem, next.currentItem) ||
    previous.playing !== next.playing
  );
}

/**
 * Tracks made by trackOf carry no artist and show the title alone; a title "Rain" with artist
 * "Ann" reads "Rain - Ann".
 */
const rowText = (track: Track) =>
  track.artist === undefined ? track.title : `${track.title} - ${track.artist}`;

interface TrackListProps {
  route: string;
  /**
   * The index counts positions in the list on screen.
   */
  onLongPress: (index: number) => void;
}

/**
 * The page's tracks: the handler's queue on the page that owns playback, the page's own list
 * on any other page.
 */
export function TrackList({ route, onLongPress }: TrackListProps) {
  const cubit = useSoundBoard();
  const state = useStateSelection(cubit, { buildWhen: listChanged });
  const theme = useAppTheme();
  const shown = state.isActivePlayer ? state.queue : state.tracks;
  const textStyle = toTextStyle(theme.textStyles.titleMedium);
  const iconColor = argbToCss(theme.colorScheme.onSurface);

  // The test id drops the first character of the route, so "/rain" gives "track-list-rain". Row
  // keys join index and id, which keeps them unique when the same track is listed twice.
  return (
    <FlatList
      testID={`track-list-${route.slice(1)}`}
      data={shown}
      // Rows show more than their track (the playing mark): each rebuild redraws them.
      extraData={state}
      keyExtractor={(track, index) => `${index}:${track.id}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => {
        // With currentIndex 2 and playing true, row 2 is still marked idle on a page that does not
        // own playback, since its list is not the handler's queue.
        const playing = index === state.currentIndex && state.playing && state.isActivePlayer;
        return (
          <Pressable
            testID={`track-row-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: playing }}
            style={styles.row}
            onPress={() => cubit.onTrackTap(index, shown, state)}
            onLongPress={() => onLongPress(index)}
          >
            <Text
              testID={`track-title-${index}`}
              style={[styles.title, textStyle]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {rowText(item)}
            </Text>
            <View testID={playing ? 'track-icon-playing' : 'track-icon-idle'}>
              <MaterialIcons
                name={playing ? playingIcon : idleIcon}
                size={iconSize}
                color={iconColor}
              />
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The title's flex takes the width left over, which pushes the icon to the right edge and makes
 * long titles end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 24,
  },
  title: { flex: 1, marginRight: 16 },
});
