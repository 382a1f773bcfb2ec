import { cacheFileName } from './cacheFileName';
import type { CacheFolder } from './cacheFolder';
import type { CachedFile, DownloadedFile } from './fileCache';

/** The `.json` beside a copy: its content type, and which of the two data files holds its bytes. */
interface StoredInfo {
  address: string;
  contentType: string | null;
  /** Missing in copies kept before there were two data files: theirs is the one named by the hash. */
  data?: string;
}

const ignore = (): void => undefined;

/**
 * The last good copy of each address in a folder. The bytes go to whichever of two data files the
 * copy does not use, then a new `.json` naming that file and its content type is moved over the old
 * one: that move is the one step that replaces a copy, so a failure anywhere keeps bytes and type together.
 */
export class KeptCopies {
  private queue: Promise<unknown> = Promise.resolve();
  private writes = 0;

  constructor(private readonly folder: CacheFolder) {}

  /** Keeps the file as the address's copy; when any step fails, the copy kept before stays and the failure is thrown. */
  keep(address: string, file: DownloadedFile): Promise<CachedFile> {
    // One replacement at a time: each picks the data file the others do not use.
    const replaced = this.queue.then(() => this.replace(address, file));
    this.queue = replaced.catch(ignore);
    return replaced;
  }

  async kept(address: string): Promise<CachedFile | null> {
    await this.queue;
    const name = cacheFileName(address);
    const info = await this.info(address);
    const data = info?.data ?? name;
    if (!(await this.folder.exists(data))) return null;
    return this.copy(address, data, info?.contentType ?? null);
  }

  private async replace(address: string, { bytes, contentType }: DownloadedFile): Promise<CachedFile> {
    const name = cacheFileName(address);
    const inUse = (await this.info(address))?.data ?? ((await this.folder.exists(name)) ? name : null);
    const target = inUse === name ? otherDataFile(name) : name;
    const infoFile = `${name}.json`;
    const partial = `${infoFile}.${++this.writes}.part`;
    try {
      await this.folder.write(target, bytes);
      const info: StoredInfo = { address, contentType, data: target };
      await this.folder.write(partial, JSON.stringify(info));
      await this.folder.move(partial, infoFile);
    } catch (failure) {
      await this.folder.remove(partial).catch(ignore);
      await this.folder.remove(target).catch(ignore);
      throw failure;
    }
    if (inUse !== null && inUse !== target) await this.folder.remove(inUse).catch(ignore);
    return this.copy(address, target, contentType);
  }

  /** What the `.json` says, when it is readable and about this address; a data file it names must be one of ours. */
  private async info(address: string): Promise<{ contentType: string | null; data: string } | null> {
    const name = cacheFileName(address);
    const text = await this.folder.text(`${name}.json`);
    if (text === null) return null;
    try {
      const info = JSON.parse(text) as Partial<StoredInfo>;
      if (info.address !== address) return null;
      const data = info.data ?? name;
      if (data !== name && data !== otherDataFile(name)) return null;
      return { contentType: typeof info.contentType === 'string' ? info.contentType : null, data };
    } catch {
      return null;
    }
  }

  private copy(address: string, data: string, contentType: string | null): CachedFile {
    return { address, contentType, bytes: () => this.folder.bytes(data) };
  }
}

function otherDataFile(name: string): string {
  return `${name}.b`;
}
