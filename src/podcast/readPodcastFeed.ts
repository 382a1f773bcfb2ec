import { decodeFeedBytes, decodeFeedBytesInSlices } from './decodeFeedBytes';
import type { Podcast } from './Podcast';
import { parsePodcastFeed, parsePodcastFeedInSlices } from './parsePodcastFeed';
import { WorkSlicer, type Slicing } from './WorkSlicer';
import { parseXml, parseXmlInSlices } from './xml/parseXml';

/** A feed's bytes as a `Podcast`; fails on bytes that are not text, text that is not XML, XML that is not RSS. */
export function readPodcastFeed(bytes: Uint8Array, contentType: string | null): Podcast {
  return parsePodcastFeed(parseXml(decodeFeedBytes(bytes, contentType)));
}

/**
 * `readPodcastFeed` in slices of a few milliseconds, giving the JS thread back between them, so that
 * the screen stays live while a large feed is read. Fails as `readPodcastFeed` does, or with
 * `ReadCancelled` once the slicing's signal is aborted.
 */
export async function readPodcastFeedInSlices(bytes: Uint8Array, contentType: string | null, slicing: Slicing): Promise<Podcast> {
  const slicer = new WorkSlicer(slicing);
  const text = await decodeFeedBytesInSlices(bytes, contentType, slicer);
  const document = await parseXmlInSlices(text, slicer);
  return parsePodcastFeedInSlices(document, slicer);
}
