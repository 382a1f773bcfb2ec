import { DownloadTooLarge, type CachedFile, type DownloadOptions, type FileCache } from './fileCache';

interface Kept {
  bytes: Uint8Array;
  contentType: string | null;
}

/** A file cache that answers what the test put on its "server" and keeps copies in memory. */
export class FakeFileCache implements FileCache {
  /** What a download of each address answers; a failure is thrown. */
  readonly server = new Map<string, Kept | Error>();
  readonly kept = new Map<string, Kept>();
  readonly downloads: { address: string; options: DownloadOptions }[] = [];
  /** When set, `cached` fails with it. */
  cachedFailure: Error | null = null;

  serve(address: string, body: string | Uint8Array, contentType: string | null = null): void {
    this.server.set(address, { bytes: typeof body === 'string' ? new TextEncoder().encode(body) : body, contentType });
  }

  fail(address: string, failure: Error): void {
    this.server.set(address, failure);
  }

  async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
    this.downloads.push({ address, options });
    const answer = this.server.get(address) ?? new Error(`nothing served at ${address}`);
    if (answer instanceof Error) throw answer;
    if (options.maxBytes !== undefined && answer.bytes.length > options.maxBytes) {
      throw new DownloadTooLarge(address, options.maxBytes);
    }
    await options.accept?.(answer);
    this.kept.set(address, answer);
    return file(address, answer);
  }

  cached(address: string): Promise<CachedFile | null> {
    if (this.cachedFailure) return Promise.reject(this.cachedFailure);
    const copy = this.kept.get(address);
    return Promise.resolve(copy ? file(address, copy) : null);
  }
}

function file(address: string, kept: Kept): CachedFile {
  return { address, contentType: kept.contentType, bytes: () => Promise.resolve(kept.bytes) };
}
