/*
 * Compares three views of the pictures: the paths derived from the rows, the index of bundled
 * assets, and the files on disk. It also fixes which rows share a file name and which have one to
 * themselves.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { assetByPath, hasAsset } from '../config/assets';
import { ActivityTile, TileCard } from '../config/tiles';
import { catalogueActivities } from './activities';
import { catalogueAssetPaths, dashboardBackgroundPath, podcastCoverPath, websiteTilePath } from './assetPaths';
import { homeDashboardRow, sectionDashboardRows } from './dashboardRows';
import { podcastRows } from './podcastRows';
import { websiteRows } from './websiteRows';

/**
 * Two levels above this folder, the directory that the asset paths are relative to.
 */
const root = join(__dirname, '..', '..');

describe('the catalogue pictures', () => {
  const paths = catalogueAssetPaths();

  it('are all bundled and indexed by their path', () => {
    // 98 site tiles, 66 podcast pictures, 1 home background, 22 section pictures and 2 splash
    // pictures.
    expect(paths).toHaveLength(189);
    for (const path of paths) {
      expect(hasAsset(path)).toBe(true);
      expect(assetByPath(path)).not.toBeNull();
    }
    expect(hasAsset('downloaded_assets/nothing/here.png')).toBe(false);
    // Lookup takes the path as written; a leading slash finds nothing.
    expect(assetByPath('/downloaded_assets/file_1.png')).toBeNull();
  });

  it('cover every picture that an activity, tile or button names', () => {
    // Missing backgrounds and tiles without a picture of these kinds give undefined, filtered out
    // below.
    const named = catalogueActivities.value.flatMap((entry) => [
      entry.activity.backgroundImage?.path,
      ...[...entry.tiles.values()].map((tile) =>
        tile instanceof ActivityTile ? tile.leading.image.path : tile instanceof TileCard ? tile.image.path : undefined,
      ),
    ]);
    for (const path of named.filter((path): path is string => path !== undefined)) expect(paths).toContain(path);
  });

  it('share file names only as the catalogue does', () => {
    const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    const sitesSharing = (title: string, section: string) => {
      // Title and section together pick the row, since a title can occur in several sections.
      const name = fileName(websiteTilePath(websiteRows.find((row) => row.title === title && row.section === section)!));
      return websiteRows.filter((row) => fileName(websiteTilePath(row)) === name).map((row) => row.title);
    };
    expect(sitesSharing('Capas das revistas', 'Revistas e semanários')).toEqual([
      'Capas dos Jornais',
      'Capas dos Jornais',
      'Capas dos Jornais',
      'Capas das revistas',
    ]);
    expect(sitesSharing('Público', 'Gerais')).toHaveLength(12);
    expect(sitesSharing('RTP', 'TVs')).toHaveLength(6);
    expect(sitesSharing('VOU SAIR', 'Viagens')).toEqual(['Boa Cama Boa Mesa', 'VOU SAIR']);
    expect(sitesSharing('Vogue', 'Lifestyle')).toEqual(['Vogue']);
    const covers = podcastRows.map((row) => fileName(podcastCoverPath(row)));
    // A name is shared when its first and last positions differ. Adding 34 turns the row position
    // into the place in the activity list.
    const shared = podcastRows.flatMap((row, i) => (covers.indexOf(covers[i]) !== covers.lastIndexOf(covers[i]) ? [34 + i] : []));
    expect(shared).toEqual([35, 43, 44, 66]);
  });

  it('give the other sites and every dashboard a picture of their own', () => {
    const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
    const sharing = new Map<string, number>();
    for (const name of websiteRows.map((row) => fileName(websiteTilePath(row)))) sharing.set(name, (sharing.get(name) ?? 0) + 1);
    const groups = [...sharing.values()];
    // The shared groups cover 43 sites, and with the 55 single ones that makes 98.
    expect(groups.filter((size) => size > 1).sort((a, b) => a - b)).toEqual([2, 4, 6, 9, 10, 12]);
    expect(groups.filter((size) => size === 1)).toHaveLength(55);
    const backgrounds = [homeDashboardRow, ...sectionDashboardRows].map(dashboardBackgroundPath);
    expect(new Set(backgrounds).size).toBe(12);
  });

  it('keep the splash picture at 1512 x 2688 and the folder small', () => {
    const splash = readFileSync(join(root, paths.find((path) => path.includes('/splash_'))!));
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20.
    expect([splash.readUInt32BE(16), splash.readUInt32BE(20)]).toEqual([1512, 2688]);
    // Measures the listed pictures only, which must stay under 4 MiB together.
    const bytes = paths.reduce((sum, path) => sum + statSync(join(root, path)).size, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });
});
