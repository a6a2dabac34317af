/**
 * A title and a message for the sound page's empty and error views and for the audio
 * handler's error stream. It has no value equality: two messages are equal only when they
 * are the same object.
 */
export class AudioMessage {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/** The texts are the app's own, slips included: logs and callers may match them. */
export const audioMessages = {
  none: () => new AudioMessage('', ''),
  noTracks: () =>
    new AudioMessage(
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
    ),
  tracksTimedOut: () =>
    new AudioMessage('Network error', 'Failed to get audio tracks. Is the device online?.'),
  trackOffline: () =>
    new AudioMessage('Network error', 'Failed to get audio track. Is the device online?.'),
  tracksFailed: () =>
    new AudioMessage('Error', 'There was an error while trying to open audio tracks.'),
  handlerFailed: () =>
    new AudioMessage('Error', 'An error has occurred while initializing audio handler.'),
  playerError: () =>
    new AudioMessage('Player Error', 'An error has occurred while trying to set Audios Source...'),
  trackError: () =>
    new AudioMessage('Track Error', 'An error has occurred while trying to play audio tack'),
};
