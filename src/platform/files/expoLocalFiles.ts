/*
 * Reads and writes files by address or path through expo-file-system, with the cache directory as
 * the temporary one.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { LocalFiles } from './localFiles';

/** The cache directory stands for the temporary one, as the system may clear both. */
export function createExpoLocalFiles(): LocalFiles {
  return {
    temporaryDirectory(): Promise<string> {
      const directory = new Directory(Paths.cache);
      // `URL` keeps escapes in its path, so decoding comes after parsing: `/a%20b/` becomes `/a
      // b`, without the closing slash.
      return Promise.resolve(decodeURIComponent(new URL(directory.uri).pathname).replace(/\/$/, ''));
    },
    read(address: string): Promise<Uint8Array> {
      return new File(address).bytes();
    },
    write(path: string, bytes: Uint8Array): Promise<void> {
      const file = new File(`file://${path}`);
      file.create({ overwrite: true, intermediates: true });
      file.write(bytes);
      return Promise.resolve();
    },
  };
}
