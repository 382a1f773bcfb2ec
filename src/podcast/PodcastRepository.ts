import { NetworkFailure } from '../platform/files/fileCache';
import { sharedFileCache } from '../platform/files/sharedFileCache';
import type { Podcast } from './Podcast';
import { readPodcastFeed } from './readPodcastFeed';

/** Feeds larger than this are refused rather than read into memory. */
export const maxFeedBytes = 32 * 1024 * 1024;

/** Fetches a podcast's RSS feed through the shared file cache and reads it. */
export class PodcastRepository {
  /** Fails with the failure of the step that failed: download, decoding, XML or feed. */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = sharedFileCache();
    // The feed is read before the cache keeps it, so that only a readable feed replaces the last copy.
    const read: { podcast?: Podcast } = {};
    try {
      const file = await cache.download(feedUrl, {
        maxBytes: maxFeedBytes,
        accept: ({ bytes, contentType }) => {
          read.podcast = readPodcastFeed(bytes, contentType);
        },
      });
      return read.podcast ?? readPodcastFeed(await file.bytes(), file.contentType);
    } catch (failure) {
      if (!(failure instanceof NetworkFailure)) throw failure;
      // Offline, the last copy still lists the episodes; without one the network failure stands.
      const copy = await cache.cached(feedUrl);
      if (!copy) throw failure;
      return readPodcastFeed(await copy.bytes(), copy.contentType);
    }
  }
}
