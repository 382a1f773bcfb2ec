import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { findAsset, type AppAssets, type AssetIndex, type BundledPage } from './appAssets';

/** Where bundled files are laid out under their own paths, so that a page's address still names it. */
export function appAssetsDirectory(): Directory {
  return new Directory(Paths.cache, 'app-assets');
}

/**
 * Bundled files on Android and iOS. Each is copied once per run to the cache
 * under its bundle path: the downloaded copy has a hashed name, and pages are
 * recognised by their file name.
 */
export function createExpoAppAssets(initial: readonly AssetIndex[]): AppAssets {
  const indexes = [...initial];
  const copies = new Map<string, Promise<string>>();

  const copyOut = async (path: string): Promise<string> => {
    const asset = await Asset.fromModule(findAsset(indexes, path)).downloadAsync();
    const downloaded = asset.localUri ?? asset.uri;
    const target = new File(appAssetsDirectory(), ...path.split('/'));
    target.parentDirectory.create({ intermediates: true, idempotent: true });
    await new File(downloaded).copy(target, { overwrite: true });
    return target.uri;
  };

  const load = (path: string): Promise<string> => {
    let copy = copies.get(path);
    if (!copy) {
      copy = copyOut(path);
      // A failed copy is tried again next time rather than remembered.
      copy.catch(() => copies.delete(path));
      copies.set(path, copy);
    }
    return copy;
  };

  return {
    addIndex(index: AssetIndex): void {
      indexes.push(index);
    },
    load,
    async loadPage(path: string): Promise<BundledPage> {
      const address = await load(path);
      return { address, html: await new File(address).text() };
    },
  };
}
