import { cacheFileName } from './cacheFileName';
import { createDeviceFileCache } from './deviceFileCache';
import { HttpStatusFailure, NetworkFailure } from './fileCache';

// expo-file-system over a map of paths, and expo/fetch answering what the test says.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, new Uint8Array());
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    write(content: Uint8Array | string) {
      mockDisk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    async bytes() {
      return mockDisk.get(this.uri)!;
    }
    async text() {
      return new TextDecoder().decode(mockDisk.get(this.uri));
    }
    async move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') } };
});

const mockFetch = jest.fn();
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }));

const response = (body: string, status = 200, headers: Record<string, string> = {}) => ({
  ok: status >= 200 && status < 300,
  status,
  headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
  arrayBuffer: async () => new TextEncoder().encode(body).buffer,
});

const address = 'https://example.org/feed.xml';
const text = async (file: { bytes(): Promise<Uint8Array> } | null) => new TextDecoder().decode(await file!.bytes());

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockFetch.mockReset();
});

describe('the device file cache', () => {
  it('keeps the download in the cache directory under a hash of the address, with its content type', async () => {
    mockFetch.mockResolvedValue(response('<rss/>', 200, { 'content-type': 'text/xml; charset=ISO-8859-1' }));
    const cache = createDeviceFileCache();
    expect(await cache.cached(address)).toBeNull();
    expect(await text(await cache.download(address))).toBe('<rss/>');
    expect([...mockDisk.keys()].sort()).toEqual([
      `cache/downloads/${cacheFileName(address)}`,
      `cache/downloads/${cacheFileName(address)}.json`,
    ]);
    const copy = await createDeviceFileCache().cached(address);
    expect(await text(copy)).toBe('<rss/>');
    expect(copy?.contentType).toBe('text/xml; charset=ISO-8859-1');
  });

  it('keeps the last good copy when a later download fails', async () => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('good'));
    await cache.download(address);
    mockFetch.mockResolvedValueOnce(response('bad', 500));
    await expect(cache.download(address)).rejects.toBeInstanceOf(HttpStatusFailure);
    mockFetch.mockRejectedValueOnce(new Error('fetch failed: The Internet connection appears to be offline.'));
    await expect(cache.download(address)).rejects.toMatchObject({ reason: 'connection' });
    expect(await text(await cache.cached(address))).toBe('good');
  });

  it('keeps the last good copy when the caller refuses the new file', async () => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('good'));
    await cache.download(address);
    mockFetch.mockResolvedValueOnce(response('<html>log in</html>'));
    const refuse = () => {
      throw new Error('not a feed');
    };
    await expect(cache.download(address, { accept: refuse })).rejects.toThrow('not a feed');
    expect(await text(await cache.cached(address))).toBe('good');
  });

  it('answers the downloaded file when the disk refuses to keep it, and keeps the last copy', async () => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('good'));
    await cache.download(address);
    const fileSystem = jest.requireMock<{ File: { prototype: { write(): void } } }>('expo-file-system');
    const write = jest.spyOn(fileSystem.File.prototype, 'write').mockImplementation(() => {
      throw new Error('no space left on device');
    });
    try {
      mockFetch.mockResolvedValueOnce(response('newer'));
      expect(await text(await cache.download(address))).toBe('newer');
    } finally {
      write.mockRestore();
    }
    expect(await text(await cache.cached(address))).toBe('good');
    expect([...mockDisk.keys()].filter((key) => key.endsWith('.part'))).toEqual([]);
  });

  it('times out a download that does not answer, aborting the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      mockFetch.mockImplementation(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => {
            signal = init.signal;
            init.signal.addEventListener('abort', () => reject(new Error('fetch failed: The operation was aborted.')));
          }),
      );
      const download = createDeviceFileCache().download(address).catch((error: unknown) => error);
      await Promise.resolve();
      jest.advanceTimersByTime(30_000);
      const failure = await download;
      expect(failure).toBeInstanceOf(NetworkFailure);
      expect((failure as NetworkFailure).reason).toBe('timeout');
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
