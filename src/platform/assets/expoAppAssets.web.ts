/*
 * Turns bundled paths into absolute addresses in the browser and fetches a page's text from there,
 * with no copying.
 */
import { Asset } from 'expo-asset';

import { findAsset, type AppAssets, type AssetIndex, type BundledPage } from './appAssets';

/** Bundled files on the web: the export serves each one from the app's own origin. */
export function createExpoAppAssets(initial: readonly AssetIndex[]): AppAssets {
  const indexes = [...initial];
  const load = (path: string): Promise<string> => {
    try {
      return Promise.resolve(new URL(Asset.fromModule(findAsset(indexes, path)).uri, window.location.href).href);
    } catch (error) {
      // `findAsset` throws for an unknown path; this turns the throw into a rejection, so callers
      // handle one kind of failure.
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };

  return {
    addIndex(index: AssetIndex): void {
      indexes.push(index);
    },
    load,
    async loadPage(path: string): Promise<BundledPage> {
      const address = await load(path);
      const response = await fetch(address);
      // `fetch` resolves for HTTP errors too, so without this check the body of a 404 would pass
      // as the page's text.
      if (!response.ok) throw new Error(`The bundled page ${path} answered ${response.status}`);
      return { address, html: await response.text() };
    },
  };
}

export function appAssetsDirectory(): null {
  return null;
}
