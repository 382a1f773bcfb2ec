/*
 * Runs the device file cache end to end against a mocked file system and a mocked fetch. The
 * mocked `File` and `Directory` keep their state in module-level maps, which the tests fill,
 * inspect and snapshot directly, while `mockFails` and `mockSlowMoves` steer how writes and moves
 * behave. A test queues answers on `mockFetch`, downloads, and then checks both what the cache
 * answers and what is left on the disk. That state is shared, so `beforeEach` resets it.
 */
import { cacheFileName } from './cacheFileName';
import { createDeviceFileCache } from './deviceFileCache';
import { HttpStatusFailure, NetworkFailure } from './fileCache';

// expo-file-system over a map of paths, and expo/fetch answering what the test says.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
// Says which writes and moves fail; a failing write leaves the file empty, as a full disk does.
let mockFails: (step: 'write' | 'move', uri: string) => boolean = () => false;
// How many of the next moves are slow: they end only after what else runs now.
let mockSlowMoves = 0;

// Jest lifts this call above the imports, so the factory may run before the maps are initialised;
// its classes touch them only once their methods are called. The `mock` prefix is what lets the
// factory refer to outside variables.
jest.mock('expo-file-system', () => {
  // A part is either text or an object with a `uri`, so a `Directory` of `cache` and `downloads`
  // gives `cache/downloads`, and a `File` in it gets one more segment.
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
      if (mockFails('write', this.uri)) {
        mockDisk.set(this.uri, new Uint8Array());
        throw new Error('no space left on device');
      }
      mockDisk.set(this.uri, typeof content === 'string' ? new TextEncoder().encode(content) : content);
    }
    async bytes() {
      return mockDisk.get(this.uri)!;
    }
    async text() {
      return new TextDecoder().decode(mockDisk.get(this.uri));
    }
    async move(to: File) {
      // Checked before anything changes, so a failing move leaves both source and target as they
      // were.
      if (mockFails('move', this.uri)) throw new Error('could not move the file');
      // The count is compared first and lowered after: with 1, the first move waits for a timer
      // and the next sees 0 and goes straight on. Below zero it stays harmless, as no further move
      // is slow.
      if (mockSlowMoves-- > 0) await new Promise((resolve) => setTimeout(resolve, 0));
      // No `await` stands between these two steps, so other code sees the move as a single change.
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: new Directory('cache') } };
});

const mockFetch = jest.fn();
// The wrapper looks up `mockFetch` at call time, since the factory may run before that constant is
// set.
jest.mock('expo/fetch', () => ({ fetch: (...args: unknown[]) => mockFetch(...args) }));

/**
 * There is no `body` here, so `fetchBytes` takes its `arrayBuffer` path; the streamed path has its
 * own tests.
 */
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
  mockFails = () => false;
  mockSlowMoves = 0;
});

describe('the device file cache', () => {
  it('keeps the download in the cache directory under a hash of the address, with its content type', async () => {
    mockFetch.mockResolvedValue(response('<rss/>', 200, { 'content-type': 'text/xml; charset=ISO-8859-1' }));
    const cache = createDeviceFileCache();
    expect(await cache.cached(address)).toBeNull();
    expect(await text(await cache.download(address))).toBe('<rss/>');
    // Exactly the data file and its `.json` remain, so no temporary file outlives a successful
    // download.
    expect([...mockDisk.keys()].sort()).toEqual([
      `cache/downloads/${cacheFileName(address)}`,
      `cache/downloads/${cacheFileName(address)}.json`,
    ]);
    // A new cache object shows that the copy is read back from the disk and not from the first
    // object's memory.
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
    // The fetch rejects without a time-out having fired, so the reason is `connection`, whatever
    // the message says.
    mockFetch.mockRejectedValueOnce(new Error('fetch failed: The Internet connection appears to be offline.'));
    await expect(cache.download(address)).rejects.toMatchObject({ reason: 'connection' });
    expect(await text(await cache.cached(address))).toBe('good');
  });

  it('keeps the last good copy when the caller refuses the new file', async () => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('good'));
    await cache.download(address);
    mockFetch.mockResolvedValueOnce(response('<html>log in</html>'));
    // `accept` runs after the bytes have arrived and before `keep`, so its error reaches the
    // caller unchanged and nothing is written.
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
    // Spying on the prototype reaches the `File` objects the cache makes for itself. This write
    // throws without touching the disk, whereas `mockFails` also leaves an empty file behind.
    const write = jest.spyOn(fileSystem.File.prototype, 'write').mockImplementation(() => {
      throw new Error('no space left on device');
    });
    try {
      mockFetch.mockResolvedValueOnce(response('newer'));
      expect(await text(await cache.download(address))).toBe('newer');
    } finally {
      // Restored even when the expectation fails, or later tests would inherit the broken write.
      write.mockRestore();
    }
    expect(await text(await cache.cached(address))).toBe('good');
    expect([...mockDisk.keys()].filter((key) => key.endsWith('.part'))).toEqual([]);
  });

  it.each([
    ['the bytes cannot be written', (step: string, uri: string) => step === 'write' && !uri.includes('.json')],
    ['the content type cannot be written', (step: string, uri: string) => step === 'write' && uri.includes('.json')],
    ['the new copy cannot be moved into place', (step: string) => step === 'move'],
  ])('keeps the last good copy, bytes and content type together, when %s', async (_case, fails) => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('good', 200, { 'content-type': 'text/xml; charset=ISO-8859-1' }));
    await cache.download(address);
    // Copying the map is enough for a snapshot, as the mock replaces byte arrays and does not
    // change them in place.
    const kept = new Map(mockDisk);
    mockFails = fails;
    mockFetch.mockResolvedValueOnce(response('newer', 200, { 'content-type': 'text/xml; charset=UTF-8' }));
    // The download still resolves: `createDeviceFileCache` catches the failed `keep` and answers
    // from the bytes in memory.
    const answered = await cache.download(address);
    expect([await text(answered), answered.contentType]).toEqual(['newer', 'text/xml; charset=UTF-8']);
    mockFails = () => false;
    const copy = await createDeviceFileCache().cached(address);
    expect([await text(copy), copy?.contentType]).toEqual(['good', 'text/xml; charset=ISO-8859-1']);
    // Comparing the whole disk also catches leftovers under other names, which reading the copy
    // back would miss.
    expect(mockDisk).toEqual(kept);
  });

  it('keeps one copy whose bytes and content type agree when two downloads of an address overlap', async () => {
    const cache = createDeviceFileCache();
    mockFetch.mockResolvedValueOnce(response('first', 200, { 'content-type': 'text/xml; charset=ISO-8859-1' }));
    mockFetch.mockResolvedValueOnce(response('second', 200, { 'content-type': 'text/xml; charset=UTF-8' }));
    // One move is held back by a timer while the other download carries on, which makes the two
    // really interleave.
    mockSlowMoves = 1;
    await Promise.all([cache.download(address), cache.download(address)]);
    const copy = await cache.cached(address);
    // Either download may win, but a mixed pair, such as `first` with UTF-8, matches neither row
    // and fails.
    expect([
      ['first', 'text/xml; charset=ISO-8859-1'],
      ['second', 'text/xml; charset=UTF-8'],
    ]).toContainEqual([await text(copy), copy?.contentType]);
    expect(mockDisk.size).toBe(2);
  });

  it.each([
    ['a copy kept before its .json named a data file', { address, contentType: 'text/xml; charset=ISO-8859-1' }, 'text/xml; charset=ISO-8859-1'],
    ['a .json that names a file outside the copy', { address, contentType: 'text/xml', data: '../../../secret' }, null],
    ['a .json of another address', { address: 'https://example.org/other.xml', contentType: 'text/xml' }, null],
  ])('reads %s from the file named by the hash, and replaces it', async (_case, info, contentType) => {
    // The files are planted by hand under the hashed name, without going through `keep`, to stand
    // for what an earlier run left.
    const name = `cache/downloads/${cacheFileName(address)}`;
    mockFolders.add('cache/downloads');
    mockDisk.set(name, new TextEncoder().encode('old'));
    mockDisk.set(`${name}.json`, new TextEncoder().encode(JSON.stringify(info)));
    const cache = createDeviceFileCache();
    const copy = await cache.cached(address);
    // The bytes come from the hashed name in each case; a `.json` that names an outside file or
    // another address loses its say, so the content type is null.
    expect([await text(copy), copy?.contentType]).toEqual(['old', contentType]);
    mockFetch.mockResolvedValueOnce(response('newer', 200, { 'content-type': 'text/xml; charset=UTF-8' }));
    await cache.download(address);
    const newer = await cache.cached(address);
    expect([await text(newer), newer?.contentType]).toEqual(['newer', 'text/xml; charset=UTF-8']);
    // The new copy takes the place of the old one: one data file and one `.json`, with nothing of
    // the planted pair left beside them.
    expect(mockDisk.size).toBe(2);
  });

  it('times out a download that does not answer, aborting the request', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // This request settles only through its abort signal, as a silent server would leave it.
      mockFetch.mockImplementation(
        (_url: string, init: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => {
            signal = init.signal;
            init.signal.addEventListener('abort', () => reject(new Error('fetch failed: The operation was aborted.')));
          }),
      );
      // The `catch` is attached at once, so the rejection is already handled when the timers fire.
      const download = createDeviceFileCache().download(address).catch((error: unknown) => error);
      await Promise.resolve();
      // No time-outs were passed, so the defaults apply; fake timers make the 30 seconds pass at
      // once.
      jest.advanceTimersByTime(30_000);
      const failure = await download;
      expect(failure).toBeInstanceOf(NetworkFailure);
      // `fetchBytes` notes the time-out before it aborts, so the error the abort causes is still
      // reported as `timeout` and not as `connection`.
      expect((failure as NetworkFailure).reason).toBe('timeout');
      expect(signal?.aborted).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
