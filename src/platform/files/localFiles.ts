/** Files the app reads and writes itself: bundled copies, and the platform's temporary directory. */
export interface LocalFiles {
  /** The absolute path of the platform's temporary directory. */
  temporaryDirectory(): Promise<string>;
  /** The bytes at a local address (a file:// address, or what `AppAssets.load` answers). */
  read(address: string): Promise<Uint8Array>;
  /** Writes the bytes to the file at the absolute path, replacing any. */
  write(path: string, bytes: Uint8Array): Promise<void>;
}
