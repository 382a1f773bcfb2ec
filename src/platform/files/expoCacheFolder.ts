/*
 * Carries out the `CacheFolder` operations with expo-file-system. Each one asks `directory` for
 * the folder again and builds new `File` objects, so no handle is held between calls.
 */
import { Directory, File } from 'expo-file-system';

import type { CacheFolder } from './cacheFolder';

/** A folder of expo-file-system, made when the first file is written to it. */
export function expoCacheFolder(directory: () => Directory): CacheFolder {
  const file = (name: string): File => new File(directory(), name);
  return {
    async write(name, content) {
      const folder = directory();
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      const written = file(name);
      written.create({ overwrite: true });
      written.write(content);
    },
    move: (from, to) => file(from).move(file(to), { overwrite: true }),
    exists: async (name) => file(name).exists,
    async text(name) {
      const read = file(name);
      if (!read.exists) return null;
      // A read that fails after the check gives null too, as `CacheFolder` promises for an
      // unreadable file.
      return read.text().catch(() => null);
    },
    bytes: (name) => file(name).bytes(),
    async remove(name) {
      const removed = file(name);
      // Checked first, so removing a missing file does nothing.
      if (removed.exists) removed.delete();
    },
  };
}
