import type { MediaItem } from '../../platform/audio/mediaItem';

/** "Title - Artist", or the title alone when the item names no artist; an empty author still counts. */
export function playlistRowText(item: MediaItem): string {
  return item.artist != null ? `${item.title} - ${item.artist}` : item.title;
}
