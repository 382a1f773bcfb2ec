import { Asset } from 'expo-asset';

import { findAsset, type AppAssets, type AssetIndex } from './appAssets';

/** Bundled files on the web: the export serves each one from the app's own origin. */
export function createExpoAppAssets(initial: readonly AssetIndex[]): AppAssets {
  const indexes = [...initial];
  return {
    addIndex(index: AssetIndex): void {
      indexes.push(index);
    },
    load(path: string): Promise<string> {
      try {
        return Promise.resolve(new URL(Asset.fromModule(findAsset(indexes, path)).uri, window.location.href).href);
      } catch (error) {
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
    },
  };
}

export function appAssetsDirectory(): null {
  return null;
}
