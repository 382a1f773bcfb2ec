/*
 * Drives one expo-audio player as an engine that speaks milliseconds, where the player speaks
 * seconds. Commands go straight to the player, while its status updates are converted, kept as the
 * current status and sent to the listeners. The address of the loaded item gates both ways:
 * without one, updates are dropped and play and seek do nothing.
 */
import { createAudioPlayer, type AudioPlayer as ExpoPlayer, type AudioStatus } from 'expo-audio';

import type { AudioEngine, EngineEvent, EngineStatus } from './audioEngine';

const unloaded: EngineStatus = {
  loaded: false,
  buffering: false,
  playing: false,
  position: 0,
  duration: null,
  bufferedPosition: 0,
  ended: false,
};

/**
 * Converts seconds to milliseconds: a `currentTime` of 1.5 becomes 1500, and a duration of 0
 * becomes null.
 */
function statusOf(status: AudioStatus): EngineStatus {
  return {
    loaded: status.isLoaded,
    buffering: status.isBuffering,
    playing: status.playing,
    position: status.currentTime * 1000,
    // expo-audio answers 0 until it knows the duration.
    duration: status.duration > 0 ? status.duration * 1000 : null,
    bufferedPosition: 0,
    ended: status.didJustFinish,
  };
}

/** An engine over one expo-audio player, and that player (the lock screen binds to it). */
export function createExpoAudioEngine(): { engine: AudioEngine; player: ExpoPlayer } {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  const listeners = new Set<(event: EngineEvent) => void>();
  let uri: string | null = null;
  let current: EngineStatus = unloaded;
  let lastError: string | null = null;
  let pendingSeek: number | null = null;

  const emit = (event: EngineEvent): void => {
    // Goes over a copy, so a listener may add or remove listeners while it is called.
    for (const listener of [...listeners]) listener(event);
  };

  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (uri === null) return;
    // An error message is told once per load; the same message on later updates passes on as an
    // ordinary status.
    if (status.error && status.error !== lastError) {
      lastError = status.error;
      emit({ type: 'error', message: status.error });
      return;
    }
    current = statusOf(status);
    // A seek asked for before loading is carried out here. It is cleared first so that the next
    // update does not seek again; 90000 becomes `seekTo(90)`.
    if (current.loaded && pendingSeek !== null) {
      const seconds = pendingSeek / 1000;
      pendingSeek = null;
      void player.seekTo(seconds);
    }
    emit({ type: 'status', status: current });
    if (status.didJustFinish) emit({ type: 'ended' });
  });

  const engine: AudioEngine = {
    // What belonged to the previous item is reset before the player gets the new source, so an old
    // held seek cannot land in the new item.
    load(next: string): void {
      uri = next;
      lastError = null;
      pendingSeek = null;
      current = unloaded;
      player.replace({ uri: next });
    },
    unload(): void {
      uri = null;
      current = unloaded;
      player.pause();
      player.replace(null);
    },
    play(): void {
      if (uri !== null) player.play();
    },
    pause(): void {
      player.pause();
    },
    async seek(position: number): Promise<void> {
      if (uri === null) return;
      // Held until an update says the item is loaded; a later seek replaces an earlier one.
      if (!player.isLoaded) {
        pendingSeek = position;
        return;
      }
      await player.seekTo(position / 1000);
    },
    setRate(rate: number): void {
      player.setPlaybackRate(rate);
    },
    get status(): EngineStatus {
      return current;
    },
    listen(listener: (event: EngineEvent) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Listeners go first, so nothing is emitted during the teardown, and the lock screen is
    // cleared while the player still exists.
    release(): void {
      uri = null;
      listeners.clear();
      subscription.remove();
      player.clearLockScreenControls();
      player.remove();
    },
  };
  return { engine, player };
}
