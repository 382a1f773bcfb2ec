import type { DashboardActivity, DashboardLink } from '../../config/activity';
import type { AppConfig } from '../../config/appConfig';
import { AssetImage } from '../../config/assetImage';
import type { DashboardTile } from '../../config/dashboardTile';
import { EdgeInsets } from '../../config/edgeInsets';
import { TextStyle } from '../../config/textStyle';
import { newActivityTile } from '../../config/tiles';

/**
 * The tile a link names: the first entry whose route is the link's target,
 * and its tile under the link's key. Routes compare exactly, so "/x" and "x"
 * are different targets.
 */
export function resolveLinkTile(link: DashboardLink, config: AppConfig): DashboardTile | null {
  const entry = config.activities.find((candidate) => candidate.activity.route === link.target);
  return entry?.tiles.get(link.tileId) ?? null;
}

const plainTitle = new TextStyle({ fontSize: 20, fontWeight: 700 });

/**
 * The dashboard's tiles in link order, resolved on the first call and kept on
 * the dashboard for the run. The catalogue resolves every link; a
 * configuration that does not still gets a usable page: a link whose entry
 * lacks the tile shows a plain tile of that activity, and a link to no entry
 * is left out.
 */
export function resolveTiles(dashboard: DashboardActivity, config: AppConfig): DashboardTile[] {
  if (dashboard.resolvedTiles !== null) return dashboard.resolvedTiles;
  const tiles: DashboardTile[] = [];
  for (const link of dashboard.links) {
    const tile = resolveLinkTile(link, config) ?? plainTileFor(link, config);
    if (tile) tiles.push(tile);
    else console.warn(`Dashboard ${dashboard.route}: no activity has the route "${link.target}"`);
  }
  dashboard.resolvedTiles = tiles;
  return tiles;
}

function plainTileFor(link: DashboardLink, config: AppConfig): DashboardTile | null {
  const target = config.activities.find((candidate) => candidate.activity.route === link.target)?.activity;
  if (!target) return null;
  return newActivityTile(target, 1, new AssetImage(''), EdgeInsets.fromLTRB(5, 30, 5, 30), null, target.title, plainTitle);
}
