import type { AssetIndex, AssetModule } from '../platform/assets/appAssets';
import { assetIndex } from './assetIndex.generated';
import type { AssetImage } from './assetImage';

/** Whether the app carries a file at this path ("downloaded_assets/..."). */
export function hasAsset(path: string): boolean {
  return Object.prototype.hasOwnProperty.call(assetIndex, path);
}

/** The bundled module of the file at this path, or null when the app has none. */
export function assetByPath(path: string): AssetModule | null {
  return hasAsset(path) ? assetIndex[path] : null;
}

/** The bundled module of a catalogue picture, or null when its file is missing. */
export function assetOfImage(image: AssetImage): AssetModule | null {
  return assetByPath(image.path);
}


/** The catalogue's files, for the app-asset lookup that web views load pages from. */
export const catalogueAssetIndex: AssetIndex = {
  get: (path) => assetByPath(path) ?? undefined,
};
