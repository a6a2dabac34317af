import { setAudioModeAsync } from 'expo-audio';
import type { Subscription } from 'rxjs';

import type { StartAudioService } from './audioServicePort';
import { lockScreenPlayer } from '../playback/expoClipPlayer';

let detachCurrent: (() => void) | undefined;

/** expo-audio's lock-screen controls and background mode show the handler's current item. */
export const startAudioService: StartAudioService = async (config, builder) => {
  await setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
  const handler = builder();
  const player = lockScreenPlayer();
  detachCurrent?.();
  if (player === undefined) {
    detachCurrent = undefined;
    return handler;
  }
  let active = false;
  const subscription: Subscription = handler.mediaItem.subscribe((item) => {
    if (item === undefined) return;
    const metadata = {
      title: item.title,
      artist: item.artist,
      albumTitle: item.album,
      artworkUrl: item.artUri,
    };
    if (active) {
      player.updateLockScreenMetadata(metadata);
      return;
    }
    active = true;
    player.setActiveForLockScreen(true, metadata, {
      showSeekForward: config.fastForwardIntervalMs > 0,
      showSeekBackward: config.rewindIntervalMs > 0,
    });
  });
  detachCurrent = () => {
    subscription.unsubscribe();
    if (active) player.clearLockScreenControls();
  };
  return handler;
};
