import type { BaseAudioHandler } from './BaseAudioHandler';

/** How the background playback service presents itself. */
export interface AudioServiceConfig {
  /** A click of a media button resumes playback. */
  androidResumeOnClick: boolean;
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationChannelDescription?: string;
  notificationColor?: number;
  androidNotificationIcon: string;
  androidShowNotificationBadge: boolean;
  androidNotificationClickStartsActivity: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  artDownscaleWidth?: number;
  artDownscaleHeight?: number;
  fastForwardIntervalMs: number;
  rewindIntervalMs: number;
  preloadArtwork: boolean;
}

/**
 * Starts the service with a handler made by `builder` and hands the handler back. A later
 * start replaces the handler that the notification and the media keys talk to.
 */
export type StartAudioService = <H extends BaseAudioHandler>(
  config: AudioServiceConfig,
  builder: () => H,
) => Promise<H>;
