import type { LocalFiles } from './localFiles';

// The browser has no temporary directory: a stand-in keeps written files in memory for the page's life.
export function createExpoLocalFiles(): LocalFiles {
  const written = new Map<string, Uint8Array>();
  return {
    temporaryDirectory: () => Promise.resolve('/tmp'),
    async read(address: string): Promise<Uint8Array> {
      const kept = written.get(address.replace(/^file:\/\//, ''));
      if (kept) return kept;
      const response = await fetch(address);
      if (!response.ok) throw new Error(`reading ${address} answered HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
    write(path: string, bytes: Uint8Array): Promise<void> {
      written.set(path, bytes);
      return Promise.resolve();
    },
  };
}
