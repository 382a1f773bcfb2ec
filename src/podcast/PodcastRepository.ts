import { NetworkFailure, type CachedFile } from '../platform/fileCache';
import { sharedFileCache } from '../platform/sharedFileCache';
import { decodeFeedBytes } from './decodeFeedBytes';
import type { Podcast } from './Podcast';
import { parsePodcastFeed } from './parsePodcastFeed';
import { parseXml } from './xml/parseXml';

/** Feeds larger than this are refused rather than read into memory. */
export const maxFeedBytes = 32 * 1024 * 1024;

/** Fetches a podcast's RSS feed through the shared file cache and reads it. */
export class PodcastRepository {
  /** Fails with the failure of the step that failed: download, decoding, XML or feed. */
  async fetchPodcast(feedUrl: string): Promise<Podcast> {
    const cache = sharedFileCache();
    let file: CachedFile;
    try {
      file = await cache.download(feedUrl, { maxBytes: maxFeedBytes });
    } catch (failure) {
      if (!(failure instanceof NetworkFailure)) throw failure;
      // Offline, the last copy still lists the episodes; without one the network failure stands.
      const copy = await cache.cached(feedUrl);
      if (!copy) throw failure;
      file = copy;
    }
    const text = decodeFeedBytes(await file.bytes(), file.contentType);
    return parsePodcastFeed(parseXml(text));
  }
}
