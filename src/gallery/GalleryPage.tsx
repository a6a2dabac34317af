/*
 * Connects a gallery's state holder and scroll controller to the screen. Mounting or resizing
 * loads page 0, scrolling to the end asks for the next page, and the published states come back to
 * the body. There each state is used twice: its class picks the view (spinner, message or grid),
 * and a separate subscription handles one-off effects such as snack bars and the jump to the top.
 * Both objects live as long as the page and are released together.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { Dimensions, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { GalleryPageConfig } from '../config/GalleryPageConfig';
import { PageFrame } from '../pages/PageFrame';
import { detach } from '../platform/crashReports/errorScope';
import { debugPrint, developerLog } from '../platform/crashReports/logs';
import { useCubitState } from '../state/holderProvider';
import { useOwned } from '../state/useOwned';
import { CircularProgressIndicator } from '../ui/CircularProgressIndicator';
import { ErrorView } from '../ui/ErrorView';
import { useSnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import { argbToCss } from '../ui/theme/Argb';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { toTextStyle } from '../ui/theme/appFonts';
import { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryGridTile } from './GalleryGridTile';
import { GalleryScrollController } from './GalleryScrollController';
import {
  GalleryBackOnline,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryLoadMoreFailed,
  GalleryMessage,
  GalleryMoreLoaded,
  GalleryReloadFailed,
  GalleryReloading,
  picturesOf,
  type GalleryState,
} from './GalleryState';
import { showBackOnlineSnackBar, showLoadMoreErrorSnackBar } from './gallerySnackBars';
import { StoragePictureRepository } from './PictureRepository';

/** Scroll offsets on the web are fractional: this close to the end counts as the end. */
const endTolerance = 1;

interface GalleryOwned {
  stateHolder: GalleryCubit;
  scrollController: GalleryScrollController;
}

/** A wallpaper gallery: its folder's pictures in a grid, paged in as the user scrolls. */
export function GalleryPage({ config }: { config: GalleryPageConfig }) {
  // Closing the state holder ends a running connectivity watch, which would otherwise outlive the
  // page.
  const owned = useOwned<GalleryOwned>(
    () => ({
      stateHolder: new GalleryCubit(new StoragePictureRepository(config.contentSource)),
      scrollController: new GalleryScrollController(),
    }),
    ({ stateHolder, scrollController }) => {
      detach(stateHolder.close());
      scrollController.dispose();
    },
  );
  // The hooks that need both objects sit in `GalleryPageContent`, so this early return cannot
  // change the order in which they run.
  if (owned === undefined) return null;
  return <GalleryPageContent config={config} {...owned} />;
}

function GalleryPageContent({
  config,
  stateHolder,
  scrollController,
}: GalleryOwned & { config: GalleryPageConfig }) {
  // What `addListener` returns becomes the effect's cleanup.
  useEffect(
    () =>
      scrollController.addListener(() => {
        const position = scrollController.position;
        // With a scroll extent of 2300, offsets from 2299 to the end count while moving down; a
        // bounce past the end or a move upwards does not. Several events may qualify in a row, but
        // `loadNextPage` returns early while a further page is loading.
        if (
          position !== undefined &&
          position.pixels >= position.maxScrollExtent - endTolerance &&
          !position.outOfRange &&
          position.towardsEnd
        ) {
          developerLog('onPaginationTriggered');
          detach(stateHolder.loadNextPage());
        }
      }),
    [scrollController, stateHolder],
  );

  // The first page loads again, sized for the screen, whenever the screen's size changes;
  // started before the frame is painted, so it is on its way as early as it can be.
  const { width, height } = useWindowDimensions();
  // `load` publishes the loading state first, so a resize replaces the grid with the spinner until
  // the new page 0 is in.
  useLayoutEffect(() => detach(stateHolder.load({ width, height })), [stateHolder, width, height]);

  return (
    <PageFrame
      config={config}
      body={
        <GalleryBody
          config={config}
          stateHolder={stateHolder}
          scrollController={scrollController}
        />
      }
    />
  );
}

interface GalleryBodyProps extends GalleryOwned {
  config: GalleryPageConfig;
}

function GalleryBody({ config, stateHolder, scrollController }: GalleryBodyProps) {
  const theme = useAppTheme();
  const messenger = useSnackBarMessenger();
  const state = useCubitState(stateHolder);

  // One-off reactions, once for every newly published state. A failed refresh says so too:
  // its indicator alone would stop on the earlier pictures as if they were new.
  useEffect(
    () =>
      stateHolder.subscribe((published) => {
        // `refresh` publishes this state before it fetches, so the grid is at the top by the time
        // the new first page arrives.
        if (published instanceof GalleryReloading) scrollController.jumpTo(0);
        else if (
          published instanceof GalleryLoadMoreFailed ||
          published instanceof GalleryReloadFailed
        ) {
          // The message already fits the cause: the state holder chose the network or the general
          // text when it published the failure.
          showLoadMoreErrorSnackBar(messenger, theme, published.message);
        } else if (published instanceof GalleryBackOnline) {
          // Uses `refresh` rather than `load`, which keeps the earlier pictures on screen during
          // the reload.
          showBackOnlineSnackBar(messenger, theme, () => detach(stateHolder.refresh()));
        }
      }),
    [stateHolder, scrollController, messenger, theme],
  );

  // The promise is handed on so the pull indicator can last as long as the reload. It also
  // resolves after a failed fetch, since `refresh` publishes that as a state.
  const onRefresh = useCallback(() => stateHolder.refresh(), [stateHolder]);
  const pictures = picturesOf(state);
  // Each tile gets the whole list, because the viewer it opens pages through all of it. The
  // builder changes when the pictures do.
  const itemBuilder = useCallback(
    (index: number) => (
      <GalleryGridTile style={config.tileStyle} pictures={pictures} index={index} config={config} />
    ),
    [config, pictures],
  );

  // The hooks above must run on every render, so the returns that depend on the state start here.
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <View style={styles.centred}>
        <CircularProgressIndicator
          testID="gallery-spinner"
          color={argbToCss(theme.colorScheme.primary)}
        />
      </View>
    );
  }
  if (state instanceof GalleryMessage) {
    // The retry reads the window's size at the moment of the press.
    return (
      <ErrorView
        message={state.title}
        detail={state.message}
        onRetry={() => detach(stateHolder.load(Dimensions.get('window')))}
      />
    );
  }
  // One branch serves these states, so the list stays mounted and keeps its scroll position while
  // a further page loads or fails.
  if (hasGrid(state)) {
    return (
      <GalleryGrid
        onRefresh={onRefresh}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={3}
        itemBuilder={itemBuilder}
        loadingMore={state instanceof GalleryLoadingMore}
      />
    );
  }
  // Reached by a state that none of the branches above accepts. A new state class needs its own
  // branch or an entry in `gridStates`, or it ends up here.
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <View testID="critical-error" style={styles.centred}>
      <Text style={toTextStyle(theme.textStyles.titleLarge)}>Critical error</Text>
    </View>
  );
}

/**
 * Matched with `instanceof`, so a subclass of a listed state shows the grid as well.
 */
const gridStates = [
  GalleryLoaded,
  GalleryReloading,
  GalleryReloadFailed,
  GalleryLoadingMore,
  GalleryMoreLoaded,
  GalleryLoadMoreFailed,
  GalleryBackOnline,
];

/** The seven states that carry pictures show the grid. */
function hasGrid(state: GalleryState): boolean {
  return gridStates.some((kind) => state instanceof kind);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
