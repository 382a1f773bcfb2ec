/** What `require` of a bundled file answers. */
export type AssetModule = number;

/** Bundled files by their path in the bundle ("assets/...", "downloaded_assets/..."). */
export interface AssetIndex {
  get(path: string): AssetModule | undefined;
}

/** A bundled page's text, and the address that names it. */
export interface BundledPage {
  address: string;
  html: string;
}

/** The files that ship with the app, found by path. */
export interface AppAssets {
  /** Makes the files of the index findable; later indexes win for a path listed twice. */
  addIndex(index: AssetIndex): void;
  /** An address a web view can load the file at the path from; rejects when the bundle has no such file. */
  load(path: string): Promise<string>;
  /** The text of the HTML page at the path, under the address `load` answers; rejects as `load` does. */
  loadPage(path: string): Promise<BundledPage>;
}

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`No bundled asset at ${path}`);
    this.name = 'MissingAssetError';
  }
}

/** Looks a path up in the indexes, the latest first. */
export function findAsset(indexes: readonly AssetIndex[], path: string): AssetModule {
  for (let i = indexes.length - 1; i >= 0; i -= 1) {
    const found = indexes[i].get(path);
    if (found !== undefined) return found;
  }
  throw new MissingAssetError(path);
}
