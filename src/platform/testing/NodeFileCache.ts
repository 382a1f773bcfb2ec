/*
 * Downloads addresses over Node's HTTP clients into a folder and finds them there again. Each
 * address maps to one file name, with its content type in a .json file beside it. A download and a
 * later lookup answer the same kind of record, which reads its bytes from disk when asked.
 */
import { promises as fs } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';

import { cacheFileName } from '../cacheFileName';
import { fetchBytes, type FetchedResponse } from '../fetchBytes';
import type { CachedFile, DownloadOptions, FileCache } from '../fileCache';

let downloads = 0;

/** A real file cache for tests in Node: HTTP through node:http, files in a folder the test owns. */
export class NodeFileCache implements FileCache {
  constructor(
    readonly directory: string,
    private readonly timeoutMs?: number,
  ) {}

  async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
    const { bytes, contentType } = await fetchBytes(nodeFetch, address, options.maxBytes, this.timeoutMs);
    await fs.mkdir(this.directory, { recursive: true });
    const file = this.fileOf(address);
    // Written before the file itself is in place, so a lookup that finds a newly downloaded file
    // also finds its type.
    await fs.writeFile(file + '.json', JSON.stringify({ address, contentType }));
    // The counter gives each download in this process its own partial file, so two of the same
    // address don't write into one another's.
    const partial = `${file}.${++downloads}.part`;
    await fs.writeFile(partial, bytes);
    // The lookup tests for the final name, so the rename shows it a complete file rather than one
    // still being written.
    await fs.rename(partial, file);
    return this.stored(address, file, contentType);
  }

  async cached(address: string): Promise<CachedFile | null> {
    const file = this.fileOf(address);
    try {
      await fs.access(file);
    } catch {
      return null;
    }
    let contentType: string | null = null;
    try {
      const info = JSON.parse(await fs.readFile(file + '.json', 'utf8')) as { contentType?: unknown };
      if (typeof info.contentType === 'string') contentType = info.contentType;
    } catch {
      // kept without its type
    }
    return this.stored(address, file, contentType);
  }

  private fileOf(address: string): string {
    return path.join(this.directory, cacheFileName(address));
  }

  private stored(address: string, file: string, contentType: string | null): CachedFile {
    return { address, contentType, bytes: async () => new Uint8Array(await fs.readFile(file)) };
  }
}

function nodeFetch(address: string, init: { signal: AbortSignal }, redirects = 5): Promise<FetchedResponse> {
  return new Promise((resolve, reject) => {
    const client = address.startsWith('https:') ? https : http;
    const request = client.get(address, { signal: init.signal }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      // Follows up to five redirects, resolving a relative location against the current address. A
      // sixth is answered as it is, with ok false.
      if (status >= 300 && status < 400 && location && redirects > 0) {
        // Drains the unread body so that its connection is released.
        response.resume();
        resolve(nodeFetch(new URL(location, address).toString(), init, redirects - 1));
        return;
      }
      const body = new Promise<ArrayBuffer>((done, fail) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const all = Buffer.concat(chunks);
          // A Buffer can be a window into a larger ArrayBuffer, so just its own range is copied
          // out.
          done(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
        });
        response.on('error', fail);
        response.on('aborted', () => fail(new Error('connection closed before the end of the body')));
      });
      // The body can fail before arrayBuffer() is called. This handler prevents an unhandled
      // rejection, while whoever awaits the body still gets the error.
      body.catch(() => undefined);
      resolve({
        ok: status >= 200 && status < 300,
        status,
        headers: {
          get: (name) => {
            const value = response.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        },
        arrayBuffer: () => body,
      });
    });
    request.on('error', reject);
  });
}
