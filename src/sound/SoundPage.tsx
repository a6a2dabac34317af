import { useState } from 'react';

import { useAudioOwner } from '../app/AudioOwnerCubit';
import { useAppConfig } from '../config/AppConfigContext';
import type { SoundPageConfig } from '../config/SoundPageConfig';
import { PageFrame } from '../pages/PageFrame';
import { detach } from '../platform/crashReports/errorScope';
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
  const audioOwner = useAudioOwner();
  const appConfig = useAppConfig();
  // True while the tracks are loaded; it only serves to rebuild the page.
  const [, setLoaded] = useState(false);
  const source = config.contentSource;

  const create = () => {
    const cubit = new SoundBoardCubit({
      route: config.route,
      continuousPlay: false,
      audioOwner,
      packageName: appConfig.packageName,
    });
    detach(cubit.loadTracks(source));
    return cubit;
  };

  return (
    <SoundBoardProvider key={source.listingCacheKey()} create={create}>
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
