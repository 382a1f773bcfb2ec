import type { MediaItem } from '../../platform/mediaItem';

/** "Title - Artist", or the title alone when the item names no artist. */
export function playlistRowText(item: MediaItem): string {
  return item.artist ? `${item.title} - ${item.artist}` : item.title;
}
