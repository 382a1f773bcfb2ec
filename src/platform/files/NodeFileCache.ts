/*
 * Downloads over Node's own HTTP client and keeps the results as files in a given folder.
 * `download` hands `nodeFetch` to `fetchBytes`, which applies the size cap and the time-outs, and
 * passes the result to `KeptCopies`, the same store `cached` reads from. `nodeFetch` follows
 * redirects itself and reshapes Node's response into the `FetchedResponse` that `fetchBytes` reads
 * as a stream.
 */
import http from 'node:http';
import https from 'node:https';
import { Readable } from 'node:stream';

import { fetchBytes, type FetchedResponse } from './fetchBytes';
import type { CachedFile, DownloadOptions, DownloadTimeouts, FileCache } from './fileCache';
import { KeptCopies } from './KeptCopies';
import { nodeCacheFolder } from './nodeCacheFolder';

/** A real file cache for tests in Node: HTTP through node:http, files in a folder the test owns. */
export class NodeFileCache implements FileCache {
  private readonly copies: KeptCopies;

  constructor(
    readonly directory: string,
    private readonly timeouts?: Partial<DownloadTimeouts>,
  ) {
    this.copies = new KeptCopies(nodeCacheFolder(directory));
  }

  async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
    const downloaded = await fetchBytes(nodeFetch, address, options.maxBytes, this.timeouts);
    // A throw from `accept` ends the download before `keep` runs, so an earlier copy is left as it
    // was.
    await options.accept?.(downloaded);
    return this.copies.keep(address, downloaded);
  }

  cached(address: string): Promise<CachedFile | null> {
    return this.copies.kept(address);
  }
}

function nodeFetch(address: string, init: { signal: AbortSignal }, redirects = 5): Promise<FetchedResponse> {
  return new Promise((resolve, reject) => {
    const client = address.startsWith('https:') ? https : http;
    const request = client.get(address, { signal: init.signal }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      // With `redirects` starting at 5, five hops are followed; a sixth 3xx answer falls through
      // with `ok` false, which `fetchBytes` turns into an `HttpStatusFailure`.
      if (status >= 300 && status < 400 && location && redirects > 0) {
        // Drains the unwanted body, as Node holds the connection until a response is consumed.
        response.resume();
        // `location` may be relative, so it is resolved against the current address; the new call
        // picks `http` or `https` afresh.
        resolve(nodeFetch(new URL(location, address).toString(), init, redirects - 1));
        return;
      }
      // The body as the web streams give it, piece by piece as it arrives.
      const body = Readable.toWeb(response) as unknown as ReadableStream<Uint8Array>;
      response.on('aborted', () => response.destroy(new Error('connection closed before the end of the body')));
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: {
          get: (name) => {
            const value = response.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        },
        body,
        arrayBuffer: () => Promise.reject(new Error('the body is read as a stream')),
      });
    });
    request.on('error', reject);
  });
}
