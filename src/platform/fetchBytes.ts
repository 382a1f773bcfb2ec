import { downloadTimeoutMs, DownloadTooLarge, HttpStatusFailure, NetworkFailure } from './fileCache';

/** What the adapters need of a fetch response (the browser's and Expo's both have it). */
export interface FetchedResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (address: string, init: { signal: AbortSignal }) => Promise<FetchedResponse>;

export interface FetchedBytes {
  bytes: Uint8Array;
  contentType: string | null;
}

/**
 * One GET of the whole file. Failures are told apart: the network (`NetworkFailure`, a time-out
 * included), the server's answer (`HttpStatusFailure`), the size (`DownloadTooLarge`).
 */
export async function fetchBytes(
  fetchFunction: FetchFunction,
  address: string,
  maxBytes: number | undefined,
  timeoutMs: number = downloadTimeoutMs,
): Promise<FetchedBytes> {
  if (!/^https?:\/\//i.test(address)) throw new Error(`not an http(s) address: ${address}`);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let complete = false;
  const networkFailure = (error: unknown): NetworkFailure =>
    new NetworkFailure(address, timedOut ? 'timeout' : 'connection', error instanceof Error ? error.message : String(error));
  try {
    let response: FetchedResponse;
    try {
      response = await fetchFunction(address, { signal: controller.signal });
    } catch (error) {
      throw networkFailure(error);
    }
    if (!response.ok) throw new HttpStatusFailure(address, response.status);
    const declaredLength = Number(response.headers.get('content-length'));
    if (maxBytes !== undefined && declaredLength > maxBytes) throw new DownloadTooLarge(address, maxBytes);
    let body: ArrayBuffer;
    try {
      body = await response.arrayBuffer();
    } catch (error) {
      throw networkFailure(error);
    }
    complete = true;
    if (maxBytes !== undefined && body.byteLength > maxBytes) throw new DownloadTooLarge(address, maxBytes);
    return { bytes: new Uint8Array(body), contentType: response.headers.get('content-type') };
  } finally {
    clearTimeout(timer);
    // A body left unread (an error status, too large) is not downloaded any further.
    if (!complete && !timedOut) controller.abort();
  }
}
