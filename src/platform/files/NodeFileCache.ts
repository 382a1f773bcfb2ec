import { promises as fs } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import { Readable } from 'node:stream';

import { cacheFileName } from './cacheFileName';
import { fetchBytes, type FetchedResponse } from './fetchBytes';
import type { CachedFile, DownloadOptions, DownloadTimeouts, FileCache } from './fileCache';

let downloads = 0;

/** A real file cache for tests in Node: HTTP through node:http, files in a folder the test owns. */
export class NodeFileCache implements FileCache {
  constructor(
    readonly directory: string,
    private readonly timeouts?: Partial<DownloadTimeouts>,
  ) {}

  async download(address: string, options: DownloadOptions = {}): Promise<CachedFile> {
    const downloaded = await fetchBytes(nodeFetch, address, options.maxBytes, this.timeouts);
    await options.accept?.(downloaded);
    const { bytes, contentType } = downloaded;
    await fs.mkdir(this.directory, { recursive: true });
    const file = this.fileOf(address);
    await fs.writeFile(file + '.json', JSON.stringify({ address, contentType }));
    const partial = `${file}.${++downloads}.part`;
    await fs.writeFile(partial, bytes);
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
      if (status >= 300 && status < 400 && location && redirects > 0) {
        response.resume();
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
