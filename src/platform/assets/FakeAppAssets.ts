/*
 * Answers asset requests from a set of known paths and records each requested path first,
 * including those that then reject.
 */
import { MissingAssetError, type AppAssets, type AssetIndex, type BundledPage } from './appAssets';

/** Bundled files by path; each loads from a made-up address under asset://. */
export class FakeAppAssets implements AppAssets {
  readonly paths: Set<string>;
  readonly loaded: string[] = [];
  readonly indexes: AssetIndex[] = [];

  constructor(
    paths: Iterable<string> = [
      'assets/fluxen_sys_velmar_error_page.html',
      'assets/error_page.html',
      'packages/audio_utilities/assets/music-icon.png',
    ],
  ) {
    this.paths = new Set(paths);
  }

  addIndex(index: AssetIndex): void {
    this.indexes.push(index);
    // Only a `Map` can list its paths here; an index of another kind is recorded but makes no path
    // loadable.
    if (index instanceof Map) for (const path of index.keys()) this.paths.add(String(path));
  }

  load(path: string): Promise<string> {
    this.loaded.push(path);
    if (!this.paths.has(path)) return Promise.reject(new MissingAssetError(path));
    return Promise.resolve(`asset:///${path}`);
  }

  /** A page that names its own path. */
  async loadPage(path: string): Promise<BundledPage> {
    // Goes through `load`, so a page request is recorded too and rejects for an unknown path.
    const address = await this.load(path);
    return { address, html: `<!DOCTYPE html><title>${path}</title>` };
  }
}
