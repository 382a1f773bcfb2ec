import { setAudioModeAsync, type AudioMetadata, type AudioPlayer as ExpoPlayer } from 'expo-audio';
import type { Subscription } from 'rxjs';

import type { AudioHandler } from './audioHandler';
import type { AudioServiceConfig, BackgroundAudioService } from './audioService';
import { collectExpoPlayers } from './expoLockScreenPlayers';
import type { MediaItem } from './mediaItem';

function metadataOf(item: MediaItem): AudioMetadata {
  return {
    title: item.title,
    artist: item.artist ?? undefined,
    albumTitle: item.album ?? undefined,
    artworkUrl: item.artUri ?? undefined,
  };
}

/** Shows the handler's current item on the lock screen / media notification of the player it plays through. */
function bindLockScreen(handler: AudioHandler, player: ExpoPlayer | undefined): () => void {
  if (!player) return () => undefined;
  let active = false;
  const subscription: Subscription = handler.mediaItem.subscribe((item) => {
    if (!item) return;
    if (active) {
      player.updateLockScreenMetadata(metadataOf(item));
    } else {
      // expo-audio's session answers play/pause and ±seek itself, on this player.
      player.setActiveForLockScreen(true, metadataOf(item), { showSeekForward: true, showSeekBackward: true });
      active = true;
    }
  });
  return () => {
    subscription.unsubscribe();
    if (active) {
      try {
        player.setActiveForLockScreen(false);
      } catch {
        // The handler let go of its player already.
      }
    }
  };
}

/**
 * The background service on Android and iOS over expo-audio: background
 * playback and the lock-screen / notification controls of the player the
 * handler plays through. expo-audio shows play/pause and seek there; it has
 * no previous, next or stop buttons, and the notification settings beyond the
 * audio mode are its own.
 */
export function createDeviceBackgroundAudio(): BackgroundAudioService {
  let unbind: (() => void) | null = null;
  return {
    async start<H extends AudioHandler>(builder: () => H, _config: AudioServiceConfig): Promise<H> {
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      unbind?.();
      const { value: handler, players } = collectExpoPlayers(builder);
      unbind = bindLockScreen(handler, players[0]);
      return handler;
    },
  };
}
