import { setAudioModeAsync, type AudioLockScreenOptions, type AudioMetadata } from 'expo-audio';
import type { Subscription } from 'rxjs';

import type { AudioServiceConfig, StartAudioService } from './audioServicePort';
import type { MediaItem } from './MediaItem';
import { lockScreenPlayer } from '../playback/expoClipPlayer';

let detachCurrent: (() => void) | undefined;

/**
 * The part of the service's configuration that expo-audio's lock-screen controls take: which
 * seek buttons show. The rest its notification sets by itself: its own channel ("expo_audio_channel",
 * named the same), its own small icon, a tap that opens the app, a notification kept while
 * the service plays in the foreground, and seek buttons that always step 10 seconds.
 */
export function lockScreenOptions(config: AudioServiceConfig): AudioLockScreenOptions {
  return {
    showSeekForward: config.fastForwardIntervalMs > 0,
    showSeekBackward: config.rewindIntervalMs > 0,
  };
}

function metadataOf(item: MediaItem): AudioMetadata {
  return {
    title: item.title,
    artist: item.artist,
    albumTitle: item.album,
    artworkUrl: item.artUri,
  };
}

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
    if (active) {
      player.updateLockScreenMetadata(metadataOf(item));
      return;
    }
    active = true;
    player.setActiveForLockScreen(true, metadataOf(item), lockScreenOptions(config));
  });
  detachCurrent = () => {
    subscription.unsubscribe();
    if (!active) return;
    try {
      player.clearLockScreenControls();
    } catch {
      // The player of a disposed handler is released, and its controls went with it.
    }
  };
  return handler;
};
