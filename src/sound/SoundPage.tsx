import { useState } from 'react';

import { useAudioOwner } from '../app/AudioOwnerCubit';
import { useAppConfig } from '../config/AppConfigContext';
import type { SoundPageConfig } from '../config/SoundPageConfig';
import { PageFrame } from '../pages/PageFrame';
import { detach } from '../platform/crashReports/errorScope';
import { useOwned } from '../state/useOwned';
import { useSnackBarMessenger } from '../ui/snackbar/SnackBarMessenger';
import { useAppTheme } from '../ui/theme/AppThemeContext';
import { SoundBoardCubit } from './AudioPlayerCubit';
import { ActivePlayerStatus, TracksStatus, type AudioPlayerState } from './AudioPlayerState';
import { showPlayerError } from './soundSnackBars';
import { SoundBoardProvider, useSoundBoard } from './soundBoardProvider';
import { TrackListBody } from './TrackListBody';
import { useStateSelection } from './useStateSelection';

/** A sound board: the page's tracks in the common frame, played in the background. */
export function SoundPage({ config }: { config: SoundPageConfig }) {
  // Another content source is another board, with a state holder of its own.
  return <SoundBoard key={config.contentSource.listingCacheKey()} config={config} />;
}

function SoundBoard({ config }: { config: SoundPageConfig }) {
  const audioOwner = useAudioOwner();
  const appConfig = useAppConfig();
  // True while the tracks are loaded; it only serves to rebuild the page.
  const [, setLoaded] = useState(false);

  // The holder follows the audio owner and loads the tracks as it is made, so it is made
  // once the board is on screen, never in a render React may throw away.
  const cubit = useOwned(
    () => {
      const made = new SoundBoardCubit({
        route: config.route,
        continuousPlay: false,
        audioOwner,
        packageName: appConfig.packageName,
      });
      detach(made.loadTracks(config.contentSource));
      return made;
    },
    (made) => made.close(),
  );
  if (cubit === undefined) return null;

  return (
    <SoundBoardProvider holder={cubit}>
      <PageFrame config={config} body={<SoundBoardBody config={config} onLoaded={setLoaded} />} />
    </SoundBoardProvider>
  );
}

interface SoundBoardBodyProps {
  config: SoundPageConfig;
  onLoaded: (loaded: boolean) => void;
}

const listenWhen = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.status !== next.status || previous.tracksStatus !== next.tracksStatus;

// A state that only turns `isActivePlayer` on or off leaves the body; the list has its own test.
const buildWhen = (previous: AudioPlayerState, next: AudioPlayerState) =>
  previous.isActivePlayer === next.isActivePlayer || previous.tracksStatus !== next.tracksStatus;

function SoundBoardBody({ config, onLoaded }: SoundBoardBodyProps) {
  const cubit = useSoundBoard();
  const messenger = useSnackBarMessenger();
  const theme = useAppTheme();
  // The listener runs outside the rebuild test, so an error is announced even by a state that
  // leaves the body as it is. A further error state with both statuses unchanged fails listenWhen
  // and shows no second bar.
  const state = useStateSelection(cubit, {
    listenWhen,
    buildWhen,
    listener: (next) => {
      onLoaded(next.tracksStatus === TracksStatus.tracksLoaded);
      if (next.status === ActivePlayerStatus.error) {
        showPlayerError(messenger, theme, next.message.message);
      }
    },
  });
  return <TrackListBody state={state} config={config} />;
}
