import { assetByPath } from '../config/assets';
import type { AppAssets, AssetIndex } from '../platform/appAssets';
import { ports } from '../platform/ports';

/** The catalogue's files under downloaded_assets/, which offline pages are found among. */
export const catalogueAssets: AssetIndex = {
  get: (path) => assetByPath(path) ?? undefined,
};

const withCatalogue = new WeakSet<AppAssets>();

/** The app's bundled files, the catalogue's included; web views load their pages from here. */
export function pageAssets(): AppAssets {
  const assets = ports().appAssets;
  if (!withCatalogue.has(assets)) {
    assets.addIndex(catalogueAssets);
    withCatalogue.add(assets);
  }
  return assets;
}
