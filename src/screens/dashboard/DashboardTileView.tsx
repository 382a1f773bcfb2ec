/*
 * Chooses a tile's view from its kind field and casts the tile to match, so a kind and its class
 * must stay in step: the compiler does not check the casts.
 */
import { memo, type ReactElement } from 'react';

import type { NativeAdCard } from '../../ads/nativeAdCard';
import type { DashboardTile } from '../../config/dashboardTile';
import type { ActivityTileBase, DashboardButtonTile, TileCard } from '../../config/tiles';
import { ActivityTileView } from './ActivityTileView';
import { NativeAdCardView } from './NativeAdCardView';
import { DashboardButtonTileView, TileCardView } from './TileCardView';

/** The view of one tile, by its kind. Tiles never change, so a tile is drawn once per grid. */
export const DashboardTileView = memo(function DashboardTileView({ tile }: { tile: DashboardTile }): ReactElement | null {
  switch (tile.kind) {
    case 'activityTile':
      return <ActivityTileView tile={tile as ActivityTileBase} />;
    case 'dashboardButton':
      return <DashboardButtonTileView tile={tile as DashboardButtonTile} />;
    case 'tileCard': {
      const card = tile as TileCard;
      // onTap is optional, so tapping a card without one does nothing.
      return <TileCardView tile={card} onTap={() => card.onTap?.()} />;
    }
    case 'nativeAdCard':
      return <NativeAdCardView tile={tile as NativeAdCard} />;
    // A kind with no case draws nothing, but the grid still keeps its place.
    default:
      return null;
  }
});
