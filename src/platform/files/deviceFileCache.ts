import { fetch } from 'expo/fetch';
import { Directory, Paths } from 'expo-file-system';

import { expoCacheFolder } from './expoCacheFolder';
import { fetchBytes, type FetchFunction } from './fetchBytes';
import type { CachedFile, DownloadOptions, DownloadTimeouts, FileCache } from './fileCache';
import { KeptCopies } from './KeptCopies';

/** The file cache on Android and iOS: files in the app's cache directory, named by a hash of the address. */
export function createDeviceFileCache(timeouts?: Partial<DownloadTimeouts>): FileCache {
  const copies = new KeptCopies(expoCacheFolder(() => new Directory(Paths.cache, 'downloads')));

  return {
    async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
      const file = await fetchBytes(fetch as FetchFunction, address, options.maxBytes, timeouts);
      await options.accept?.(file);
      try {
        return await copies.keep(address, file);
      } catch {
        // A full disk keeps the last copy; the file itself came through.
        return { address, contentType: file.contentType, bytes: () => Promise.resolve(file.bytes) };
      }
    },

    cached: (address: string) => copies.kept(address),
  };
}
