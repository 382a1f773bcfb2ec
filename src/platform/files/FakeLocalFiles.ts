import type { LocalFiles } from './localFiles';

/** Files in memory by address or path. Reading an address nothing was put at answers no bytes, unless `readFailure` is set. */
export class FakeLocalFiles implements LocalFiles {
  readonly files = new Map<string, Uint8Array>();
  directory = '/tmp/fake';
  readFailure: Error | null = null;

  temporaryDirectory(): Promise<string> {
    return Promise.resolve(this.directory);
  }

  read(address: string): Promise<Uint8Array> {
    if (this.readFailure) return Promise.reject(this.readFailure);
    return Promise.resolve(this.files.get(address) ?? new Uint8Array());
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes);
    return Promise.resolve();
  }
}
