import type { Subscription } from 'rxjs';

import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from './audioService';
import type { MediaItem } from './mediaItem';
import type { PlaybackState } from './playbackState';

function metadataOf(item: MediaItem): MediaMetadata {
  return new MediaMetadata({
    title: item.title,
    artist: item.artist ?? '',
    album: item.album ?? '',
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  });
}

function sessionStateOf(state: PlaybackState): MediaSessionPlaybackState {
  if (state.processingState === 'idle') return 'none';
  return state.playing ? 'playing' : 'paused';
}

/** The page's media session follows the handler, and its actions go to the handler. */
function bindMediaSession(session: MediaSession, handler: AudioHandler): () => void {
  const actions: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['previoustrack', () => void handler.skipToPrevious()],
    ['play', () => void handler.play()],
    ['pause', () => void handler.pause()],
    ['stop', () => void handler.stop()],
    ['nexttrack', () => void handler.skipToNext()],
    ['seekbackward', () => void handler.rewind()],
    ['seekforward', () => void handler.fastForward()],
    ['seekto', (details) => void handler.seek((details.seekTime ?? 0) * 1000)],
  ];
  for (const [action, run] of actions) {
    try {
      session.setActionHandler(action, run);
    } catch {
      // This browser does not offer the action.
    }
  }
  const subscriptions: Subscription[] = [
    handler.mediaItem.subscribe((item) => {
      session.metadata = item ? metadataOf(item) : null;
    }),
    handler.playbackState.subscribe((state) => {
      session.playbackState = sessionStateOf(state);
    }),
  ];
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    for (const [action] of actions) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // Not offered, so nothing to take back.
      }
    }
  };
}

/**
 * The background service on the web: the page's Media Session (previous,
 * play/pause, stop, next, seek ±10 s). Playback lasts as long as the page.
 */
export function createDeviceBackgroundAudio(): BackgroundAudioService {
  let unbind: (() => void) | null = null;
  return {
    start<H extends AudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
      unbind?.();
      unbind = null;
      const handler = builder();
      if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
        unbind = bindMediaSession(navigator.mediaSession, handler);
      }
      return Promise.resolve(handler);
    },
  };
}
