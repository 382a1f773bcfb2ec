/** A file the cache keeps for an address. */
export interface CachedFile {
  readonly address: string;
  /** The Content-Type the server sent with the file, when it sent one. */
  readonly contentType: string | null;
  /** The whole file. */
  bytes(): Promise<Uint8Array>;
}

/** A downloaded file before the cache keeps it. */
export interface DownloadedFile {
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

export interface DownloadOptions {
  /** A larger response is refused with `DownloadTooLarge` (and not kept), however it is sent. */
  maxBytes?: number;
  /**
   * Judges the file before it is kept: when it throws (or its promise fails), the download fails
   * with that failure and the copy kept before stays (a login page or a broken file never replaces
   * the last good one). The file is kept once its promise has resolved.
   */
  accept?: (file: DownloadedFile) => void | Promise<void>;
}

/** Downloads files by address and keeps the last copy of each. */
export interface FileCache {
  /** Fetches the address afresh, even when a copy is kept; keeps the file under the address and answers it. */
  download(address: string, options?: DownloadOptions): Promise<CachedFile>;
  /** The copy kept under the address, or null. */
  cached(address: string): Promise<CachedFile | null>;
}

/** When a download gives up on a server that stops answering. */
export interface DownloadTimeouts {
  /** From the request to the answer's status line and headers. */
  firstByteMs: number;
  /** Without a single byte of the body. */
  idleMs: number;
  /** The whole transfer, however steadily it goes on. */
  totalMs: number;
}

// A slow link is not a dead one: a download gives up only after a silence, or past a ceiling that
// lets the largest feed read (16 MiB) through at about 120 kbit/s.
export const downloadTimeouts: DownloadTimeouts = { firstByteMs: 30_000, idleMs: 30_000, totalMs: 20 * 60_000 };

/** The download never completed on the network: no connection, a broken one, or a time-out. */
export class NetworkFailure extends Error {
  constructor(
    readonly address: string,
    readonly reason: 'timeout' | 'connection',
    detail: string,
  ) {
    super(reason === 'timeout' ? `download of ${address} timed out` : `download of ${address} failed: ${detail}`);
    this.name = 'NetworkFailure';
  }
}

/** The server answered with a status other than 2xx. */
export class HttpStatusFailure extends Error {
  constructor(
    readonly address: string,
    readonly status: number,
  ) {
    super(`download of ${address} answered HTTP ${status}`);
    this.name = 'HttpStatusFailure';
  }
}

/** The response was larger than the caller allows. */
export class DownloadTooLarge extends Error {
  constructor(
    readonly address: string,
    readonly maxBytes: number,
  ) {
    super(`download of ${address} is larger than ${maxBytes} bytes`);
    this.name = 'DownloadTooLarge';
  }
}
