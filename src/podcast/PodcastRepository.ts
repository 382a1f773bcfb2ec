import { NetworkFailure } from '../platform/files/fileCache';
import { sharedFileCache } from '../platform/files/sharedFileCache';
import type { Podcast } from './Podcast';
import { readPodcastFeedInSlices } from './readPodcastFeed';
import { nextTurn, type Slicing } from './WorkSlicer';

/**
 * Feeds larger than this are refused rather than read: a phone's JS engine reads a well-formed feed
 * of this size in a few seconds, a hostile one in tens (the largest real feeds are under 2 MiB).
 */
export const maxFeedBytes = 16 * 1024 * 1024;

/** Fetches a podcast's RSS feed through the shared file cache and reads it. */
export class PodcastRepository {
  /** `slicing` says how a read gives the JS thread back: by default, for a turn of the event loop. */
  constructor(private readonly slicing: Slicing = { pause: nextTurn }) {}

  /**
   * Fails with the failure of the step that failed: download (`DownloadTooLarge` past
   * `maxFeedBytes`), decoding, XML or feed; or with `ReadCancelled` once `signal` is aborted.
   */
  async fetchPodcast(feedUrl: string, signal?: AbortSignal): Promise<Podcast> {
    const cache = sharedFileCache();
    const slicing: Slicing = signal ? { ...this.slicing, signal } : this.slicing;
    const read = (bytes: Uint8Array, contentType: string | null) => readPodcastFeedInSlices(bytes, contentType, slicing);
    // The feed is read before the cache keeps it, so that only a readable feed replaces the last copy.
    const kept: { podcast?: Podcast } = {};
    try {
      const file = await cache.download(feedUrl, {
        maxBytes: maxFeedBytes,
        accept: async ({ bytes, contentType }) => {
          kept.podcast = await read(bytes, contentType);
        },
      });
      return kept.podcast ?? (await read(await file.bytes(), file.contentType));
    } catch (failure) {
      if (!(failure instanceof NetworkFailure)) throw failure;
      // Offline, the last copy still lists the episodes; without one the network failure stands.
      const copy = await cache.cached(feedUrl);
      if (!copy) throw failure;
      return read(await copy.bytes(), copy.contentType);
    }
  }
}
