import { attachMediaSession } from './mediaSession';
import type { StartAudioService } from './audioServicePort';
import { temporaryFileUrl } from '../../files/temporaryFiles.web';

let detachCurrent: (() => void) | undefined;

// The browser's media session stands in for the media notification: the same item, the
// same buttons (previous, play or pause, stop, next, seeking) and the media keys.
export const startAudioService: StartAudioService = async (_config, builder) => {
  const handler = builder();
  detachCurrent?.();
  detachCurrent = attachMediaSession(handler, temporaryFileUrl);
  return handler;
};
