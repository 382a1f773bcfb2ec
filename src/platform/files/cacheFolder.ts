/** The few file operations the kept copies need, on plain file names inside one folder. */
export interface CacheFolder {
  /** Creates or replaces the file, and the folder when it is missing. */
  write(name: string, content: Uint8Array | string): Promise<void>;
  /** Renames a file over another in one step: the other is either kept whole or replaced whole. */
  move(from: string, to: string): Promise<void>;
  exists(name: string): Promise<boolean>;
  /** The file's text, or null when it cannot be read. */
  text(name: string): Promise<string | null>;
  bytes(name: string): Promise<Uint8Array>;
  /** Deletes the file when it is there. */
  remove(name: string): Promise<void>;
}
