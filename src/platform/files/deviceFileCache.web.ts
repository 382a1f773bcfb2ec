import { fetchBytes } from './fetchBytes';
import type { CachedFile, DownloadOptions, DownloadTimeouts, FileCache } from './fileCache';

const cacheName = 'leituras-downloads';

/** The file cache in the browser: Cache Storage, keyed by the address. */
export function createDeviceFileCache(timeouts?: Partial<DownloadTimeouts>): FileCache {
  // Cache Storage exists only in secure contexts; elsewhere copies live for the page's life (stand-in).
  const memory = new Map<string, { bytes: Uint8Array; contentType: string | null }>();
  const storage = (): CacheStorage | null => (typeof caches === 'undefined' ? null : caches);

  return {
    async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
      const file = await fetchBytes(
        (url, init) => fetch(url, { ...init, cache: 'no-store' }),
        address,
        options.maxBytes,
        timeouts,
      );
      await options.accept?.(file);
      const { bytes, contentType } = file;
      const caches = storage();
      if (caches) {
        const headers: Record<string, string> = contentType ? { 'content-type': contentType } : {};
        const body = new Uint8Array(bytes).buffer;
        try {
          await (await caches.open(cacheName)).put(address, new Response(body, { headers }));
        } catch {
          // A full quota or a private window refuses the copy; the file itself came through.
        }
      } else {
        memory.set(address, { bytes, contentType });
      }
      return { address, contentType, bytes: () => Promise.resolve(bytes) };
    },

    async cached(address: string): Promise<CachedFile | null> {
      const caches = storage();
      if (!caches) {
        const kept = memory.get(address);
        return kept ? { address, contentType: kept.contentType, bytes: () => Promise.resolve(kept.bytes) } : null;
      }
      const response = await (await caches.open(cacheName)).match(address);
      if (!response) return null;
      return {
        address,
        contentType: response.headers.get('content-type'),
        bytes: async () => new Uint8Array(await response.clone().arrayBuffer()),
      };
    },
  };
}
