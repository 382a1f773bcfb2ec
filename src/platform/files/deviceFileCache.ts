import { fetch } from 'expo/fetch';
import { Directory, File, Paths } from 'expo-file-system';

import { cacheFileName } from './cacheFileName';
import { fetchBytes, type FetchFunction } from './fetchBytes';
import type { CachedFile, DownloadOptions, DownloadTimeouts, FileCache } from './fileCache';

interface StoredInfo {
  address: string;
  contentType: string | null;
}

let downloads = 0;

/** The file cache on Android and iOS: files in the app's cache directory, named by a hash of the address. */
export function createDeviceFileCache(timeouts?: Partial<DownloadTimeouts>): FileCache {
  const directory = (): Directory => new Directory(Paths.cache, 'downloads');
  const fileOf = (address: string, suffix = ''): File => new File(directory(), cacheFileName(address) + suffix);

  const stored = (address: string, file: File, contentType: string | null): CachedFile => ({
    address,
    contentType,
    bytes: () => file.bytes(),
  });

  return {
    async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
      const file = await fetchBytes(fetch as FetchFunction, address, options.maxBytes, timeouts);
      await options.accept?.(file);
      const { bytes, contentType } = file;
      // Written aside and moved into place, so that a broken write never replaces the last good copy;
      // each download writes its own file, since two loads of one feed may overlap.
      const partial = fileOf(address, `.${++downloads}.part`);
      try {
        const folder = directory();
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        partial.create({ overwrite: true });
        partial.write(bytes);
        const info: StoredInfo = { address, contentType };
        const infoFile = fileOf(address, '.json');
        if (!infoFile.exists) infoFile.create({ overwrite: true });
        infoFile.write(JSON.stringify(info));
        await partial.move(fileOf(address), { overwrite: true });
      } catch {
        // A full disk keeps the last copy; the file itself came through.
        if (partial.exists) partial.delete();
        return { address, contentType, bytes: () => Promise.resolve(bytes) };
      }
      return stored(address, fileOf(address), contentType);
    },

    async cached(address: string): Promise<CachedFile | null> {
      const file = fileOf(address);
      if (!file.exists) return null;
      return stored(address, file, await storedContentType(fileOf(address, '.json'), address));
    },
  };
}

async function storedContentType(infoFile: File, address: string): Promise<string | null> {
  if (!infoFile.exists) return null;
  try {
    const info = JSON.parse(await infoFile.text()) as Partial<StoredInfo>;
    return info.address === address && typeof info.contentType === 'string' ? info.contentType : null;
  } catch {
    return null;
  }
}
