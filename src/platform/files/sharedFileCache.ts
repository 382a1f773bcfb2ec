import type { FileCache } from './fileCache';
import { ports } from '../ports';

/** The app-wide file cache: made on first use, kept for the run. */
export function sharedFileCache(): FileCache {
  return ports().fileCache;
}
