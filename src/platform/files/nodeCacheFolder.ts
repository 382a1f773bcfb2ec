/*
 * Maps plain names to files inside one directory through Node's promise-based file calls. Text
 * reads and existence checks turn a failure into null or false, while a failed write, move or
 * `bytes` rejects.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { CacheFolder } from './cacheFolder';

/** A folder on Node's file system, made when the first file is written to it. */
export function nodeCacheFolder(directory: string): CacheFolder {
  const at = (name: string): string => path.join(directory, name);
  return {
    async write(name, content) {
      await fs.mkdir(directory, { recursive: true });
      await fs.writeFile(at(name), content);
    },
    move: (from, to) => fs.rename(at(from), at(to)),
    exists: (name) => fs.access(at(name)).then(
      () => true,
      () => false,
    ),
    text: (name) => fs.readFile(at(name), 'utf8').catch(() => null),
    bytes: async (name) => new Uint8Array(await fs.readFile(at(name))),
    // With `force`, removing a name that is not there still resolves.
    remove: (name) => fs.rm(at(name), { force: true }),
  };
}
