import type { MediaItem } from '../platform/audio/mediaItem';
import type { PlaybackState } from '../platform/audio/playbackState';

/** One snapshot of the handler: its current item, queue and playback state. */
export class MediaState {
  constructor(
    readonly mediaItem: MediaItem | null,
    readonly queue: readonly MediaItem[],
    readonly playbackState: PlaybackState,
  ) {}
}
