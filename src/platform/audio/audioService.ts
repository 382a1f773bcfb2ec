import type { AudioHandler } from './audioHandler';

/** The fixed notification settings each start of the service passes on. */
export interface AudioServiceConfig {
  androidNotificationChannelId: string;
  androidNotificationChannelName: string;
  androidNotificationChannelDescription: string | null;
  notificationColor: string | null;
  androidNotificationIcon: string;
  androidShowNotificationBadge: boolean;
  androidNotificationClickStartsActivity: boolean;
  androidResumeOnClick: boolean;
  androidNotificationOngoing: boolean;
  androidStopForegroundOnPause: boolean;
  artDownscaleWidth: number | null;
  artDownscaleHeight: number | null;
  /** Milliseconds. */
  fastForwardInterval: number;
  /** Milliseconds. */
  rewindInterval: number;
  preloadArtwork: boolean;
  androidBrowsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/**
 * The background audio service: the media session, its notification or
 * lock-screen controls, and the handler that answers them.
 */
export interface BackgroundAudioService {
  /**
   * Applies the settings, then makes the handler with the builder (once) and
   * routes the session's commands to it, in place of any earlier handler.
   * Rejects when the service cannot start.
   */
  start<H extends AudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
