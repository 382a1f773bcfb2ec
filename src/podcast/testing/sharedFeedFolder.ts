import fs from 'node:fs';
import path from 'node:path';

/**
 * The folder of real published feeds (shared/fixtures/feeds), looked for beside the checkout and
 * beside each folder above it, so that a checkout in any folder finds it; null when it is not there.
 */
export function sharedFeedFolder(from: string = __dirname): string | null {
  for (let folder = path.resolve(from); ; folder = path.dirname(folder)) {
    const candidate = path.join(folder, 'shared', 'fixtures', 'feeds');
    if (fs.existsSync(candidate)) return candidate;
    if (path.dirname(folder) === folder) return null;
  }
}
