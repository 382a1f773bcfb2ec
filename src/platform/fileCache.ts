/** A file the cache keeps for an address. */
export interface CachedFile {
  readonly address: string;
  /** The Content-Type the server sent with the file, when it sent one. */
  readonly contentType: string | null;
  /** The whole file. */
  bytes(): Promise<Uint8Array>;
}

export interface DownloadOptions {
  /** A larger response is refused with `DownloadTooLarge` (and not kept). */
  maxBytes?: number;
}

/** Downloads files by address and keeps the last copy of each. */
export interface FileCache {
  /** Fetches the address afresh, even when a copy is kept; keeps the file under the address and answers it. */
  download(address: string, options?: DownloadOptions): Promise<CachedFile>;
  /** The copy kept under the address, or null. */
  cached(address: string): Promise<CachedFile | null>;
}

/** Downloads give up after this long without the whole file. */
export const downloadTimeoutMs = 30_000;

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
