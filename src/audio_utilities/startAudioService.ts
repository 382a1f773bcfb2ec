import type { MediaItem } from '../platform/audio/mediaItem';
import { ports } from '../platform/ports';
import { audioServiceConfig } from './audioServiceConfig';
import type { NowPlayingCubit } from './NowPlayingCubit';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';

/** Starts the background audio service with a new handler for the items; rejects when it cannot start. */
export function startAudioService(
  nowPlaying: NowPlayingCubit,
  initialIndex: number,
  items: readonly MediaItem[],
): Promise<PlaylistAudioHandler> {
  return ports().backgroundAudio.start(() => new PlaylistAudioHandler(nowPlaying, initialIndex, items), audioServiceConfig);
}
