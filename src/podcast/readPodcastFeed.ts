import { decodeFeedBytes } from './decodeFeedBytes';
import type { Podcast } from './Podcast';
import { parsePodcastFeed } from './parsePodcastFeed';
import { parseXml } from './xml/parseXml';

/** A feed's bytes as a `Podcast`; fails on bytes that are not text, text that is not XML, XML that is not RSS. */
export function readPodcastFeed(bytes: Uint8Array, contentType: string | null): Podcast {
  return parsePodcastFeed(parseXml(decodeFeedBytes(bytes, contentType)));
}
