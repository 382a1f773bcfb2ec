import {
  DownloadTooLarge,
  downloadTimeouts,
  HttpStatusFailure,
  NetworkFailure,
  type DownloadedFile,
  type DownloadTimeouts,
} from './fileCache';

/** A reader of a body as it arrives (the browser's and Expo's streams both give one). */
export interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** What the adapters need of a fetch response (the browser's and Expo's both have it). */
export interface FetchedResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body as a stream; where a platform gives none, `arrayBuffer` is read instead. */
  readonly body?: { getReader(): BodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (address: string, init: { signal: AbortSignal }) => Promise<FetchedResponse>;

/**
 * One GET of the whole file. Failures are told apart: the network (`NetworkFailure`, a time-out
 * included), the server's answer (`HttpStatusFailure`), the size (`DownloadTooLarge`). The body is
 * read piece by piece, so that a file past `maxBytes` is dropped as soon as it passes it, whatever
 * its headers say, and a slow but steady transfer is never cut short by the time it takes.
 */
export async function fetchBytes(
  fetchFunction: FetchFunction,
  address: string,
  maxBytes: number | undefined,
  timeouts: Partial<DownloadTimeouts> = {},
): Promise<DownloadedFile> {
  if (!/^https?:\/\//i.test(address)) throw new Error(`not an http(s) address: ${address}`);
  const limits = { ...downloadTimeouts, ...timeouts };
  const controller = new AbortController();
  let timedOut = false;
  const expire = (): void => {
    timedOut = true;
    controller.abort();
  };
  let silence = setTimeout(expire, limits.firstByteMs);
  const ceiling = setTimeout(expire, limits.totalMs);
  const progressed = (): void => {
    clearTimeout(silence);
    silence = setTimeout(expire, limits.idleMs);
  };
  // A stream that ignores the abort still gives way to it.
  const aborted = new Promise<never>((_resolve, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('the download was stopped')));
  });
  aborted.catch(() => undefined);
  const networkFailure = (error: unknown): NetworkFailure =>
    new NetworkFailure(address, timedOut ? 'timeout' : 'connection', error instanceof Error ? error.message : String(error));
  const network = async <T>(step: Promise<T>): Promise<T> => {
    try {
      return await Promise.race([step, aborted]);
    } catch (error) {
      throw networkFailure(error);
    }
  };

  let complete = false;
  try {
    const response = await network(fetchFunction(address, { signal: controller.signal }));
    progressed();
    if (!response.ok) throw new HttpStatusFailure(address, response.status);
    const declaredLength = Number(response.headers.get('content-length'));
    if (maxBytes !== undefined && declaredLength > maxBytes) throw new DownloadTooLarge(address, maxBytes);
    const bytes = await readBody(response, address, maxBytes, network, progressed);
    complete = true;
    return { bytes, contentType: response.headers.get('content-type') };
  } finally {
    clearTimeout(silence);
    clearTimeout(ceiling);
    // A body left unread (an error status, too large) is not downloaded any further.
    if (!complete && !timedOut) controller.abort();
  }
}

async function readBody(
  response: FetchedResponse,
  address: string,
  maxBytes: number | undefined,
  network: <T>(step: Promise<T>) => Promise<T>,
  progressed: () => void,
): Promise<Uint8Array> {
  const tooLarge = (length: number): boolean => maxBytes !== undefined && length > maxBytes;
  if (!response.body) {
    const body = new Uint8Array(await network(response.arrayBuffer()));
    if (tooLarge(body.byteLength)) throw new DownloadTooLarge(address, maxBytes ?? 0);
    return body;
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await network(reader.read());
    if (done) break;
    if (!value || value.byteLength === 0) continue;
    length += value.byteLength;
    if (tooLarge(length)) {
      reader.cancel().catch(() => undefined);
      throw new DownloadTooLarge(address, maxBytes ?? 0);
    }
    chunks.push(value);
    progressed();
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
