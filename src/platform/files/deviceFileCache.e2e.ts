/*
 * Re-exports the web file cache and, on loading, puts a probe on the global object that can
 * download an address or look up its copy. Both calls go through `outcome`, which turns a file or
 * a failure into plain data.
 */
import { createDeviceFileCache } from './deviceFileCache.web';
import { HttpStatusFailure, NetworkFailure } from './fileCache';

export { createDeviceFileCache };

// Browser-test builds only: lets the test drive the web file cache through `window.fileCacheProbe`.
type Outcome =
  | { ok: true; text: string; contentType: string | null }
  | { ok: false; failure: string; reason?: string; status?: number };

async function outcome(work: () => Promise<{ contentType: string | null; bytes(): Promise<Uint8Array> } | null>): Promise<Outcome | null> {
  try {
    const file = await work();
    // The bytes are read inside the `try`, so a failing read is reported as well.
    return file ? { ok: true, text: new TextDecoder().decode(await file.bytes()), contentType: file.contentType } : null;
  } catch (failure) {
    if (failure instanceof NetworkFailure) return { ok: false, failure: failure.name, reason: failure.reason };
    if (failure instanceof HttpStatusFailure) return { ok: false, failure: failure.name, status: failure.status };
    return { ok: false, failure: String(failure) };
  }
}

// Each call makes a new cache, so no copy is carried over in one object's memory.
(globalThis as { fileCacheProbe?: unknown }).fileCacheProbe = {
  download: (address: string, timeoutMs?: number) =>
    outcome(() => createDeviceFileCache(timeoutMs === undefined ? {} : { firstByteMs: timeoutMs }).download(address)),
  cached: (address: string) => outcome(() => createDeviceFileCache().cached(address)),
};
