/*
 * Plays a list of addresses through the web player and the page's media session, and exposes that
 * to browser tests through a global. The page's `setActionHandler` is wrapped when the module
 * loads, so the handlers that a later `start` registers are also kept in the `actions` map. A test
 * calls `start`, then `action` to run a kept handler, and `state` to read the player and the
 * session side by side.
 */
import { BaseAudioHandler } from './audioHandler';
import type { AudioPlayer } from '../../audio_utilities/audioPlayer';
import { PlaylistPlayer } from '../../audio_utilities/PlaylistPlayer';
import { createDeviceAudioPlayers } from './deviceAudioPlayers.web';
import { createDeviceBackgroundAudio } from './deviceMediaSession.web';
import { MediaItem } from './mediaItem';

export { createDeviceBackgroundAudio };

// Browser-test builds only: `window.audioProbe` plays a playlist through the web player and the
// page's media session, and runs the session's actions as the browser's own controls would.

const actions = new Map<string, MediaSessionActionHandler>();
if (typeof navigator !== 'undefined' && 'mediaSession' in navigator) {
  const session = navigator.mediaSession;
  // Bound to the session because the browser's method throws when called without its own receiver.
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    // Noted before the browser is asked, so an action the browser refuses by throwing still stands
    // in the map.
    if (handler) actions.set(action, handler);
    else actions.delete(action);
    setActionHandler(action, handler);
  };
}

/** The least handler that plays a playlist and tells the session its current item. */
class ProbeHandler extends BaseAudioHandler {
  readonly player: AudioPlayer<MediaItem> = new PlaylistPlayer<MediaItem>(createDeviceAudioPlayers().create());

  constructor(items: MediaItem[]) {
    super();
    this.queue.next(items);
    // A null index leaves the last item showing.
    this.player.currentIndexStream.subscribe((index) => {
      if (index !== null) this.mediaItem.next(items[index] ?? null);
    });
    this.player.playbackEventStream.subscribe((event) => {
      this.playbackState.next(
        this.playbackState.value.copyWith({ playing: this.player.playing, processingState: event.processingState }),
      );
    });
    // Both subscriptions come first, so that what the player reports while it takes the sources
    // reaches the session.
    void this.player.setAudioSources(
      items.map((item) => ({ uri: item.id, tag: item })),
      0,
    );
  }

  override play(): Promise<void> {
    return this.player.play();
  }
  override pause(): Promise<void> {
    return this.player.pause();
  }
  override skipToNext(): Promise<void> {
    return this.player.seekToNext();
  }
  override skipToPrevious(): Promise<void> {
    return this.player.seekToPrevious();
  }
}

let handler: ProbeHandler | null = null;

(globalThis as { audioProbe?: unknown }).audioProbe = {
  async start(items: { url: string; title: string }[]): Promise<void> {
    handler = await createDeviceBackgroundAudio().start(
      () => new ProbeHandler(items.map((item) => new MediaItem({ id: item.url, title: item.title, artist: 'Probe' }))),
      {} as never,
    );
    await handler.play();
  },
  action(name: string): void {
    // A name with no handler does nothing. Only the name is passed on, so "seekto" arrives without
    // a `seekTime` and seeks to 0.
    actions.get(name)?.({ action: name as MediaSessionAction });
  },
  // Before the first `start` the player's part reads as index null, not playing, position 0 and
  // "idle".
  state() {
    const player = handler?.player;
    const metadata = navigator.mediaSession?.metadata ?? null;
    return {
      index: player?.currentIndex ?? null,
      playing: player?.playing ?? false,
      position: player?.position ?? 0,
      processingState: player?.processingState ?? 'idle',
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      sessionState: navigator.mediaSession?.playbackState ?? null,
      actions: [...actions.keys()].sort(),
    };
  },
};
