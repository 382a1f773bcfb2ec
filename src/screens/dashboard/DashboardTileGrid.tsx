/*
 * Places tiles absolutely in columns, in two passes when some are sized by their content. The
 * first pass lays them out with a height of 0 and hides the grid; each such tile then reports its
 * height through onLayout, and the layout is worked out again. Once all heights are known the grid
 * is shown. A failed tile leaves through RemoveTileScope, which changes only the local state.
 */
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { DashboardTile, GridCell } from '../../config/dashboardTile';
import { DashboardTileView } from './DashboardTileView';
import { RemoveTileScope, type RemoveTileNotification } from './RemoveTileNotification';
import { placeStaggeredTiles, type TilePlacement } from './staggeredLayout';

/**
 * The two arrays run in parallel: cells[i] belongs to tiles[i]. Build them through contentsOf so
 * that a removal keeps them aligned.
 */
interface GridContents {
  readonly tiles: readonly DashboardTile[];
  readonly cells: readonly GridCell[];
}

function contentsOf(tiles: readonly DashboardTile[]): GridContents {
  return { tiles, cells: tiles.map((tile) => tile.cell) };
}

interface DashboardTileGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
}

/**
 * The dashboard's staggered grid. It keeps its own copy of the tiles, so that a
 * card removed here stays in the dashboard's list for the next visit. The
 * layout is worked out again only when the tiles, the width or a measured
 * tile height change, never while scrolling.
 */
export function DashboardTileGrid({ tiles, columns }: DashboardTileGridProps): ReactElement {
  // The initialiser runs only on mount, so a later tiles prop is ignored. DashboardGrid gives each
  // new list its own key to force a fresh mount.
  const [contents, setContents] = useState(() => contentsOf([...tiles]));
  const windowWidth = useWindowDimensions().width;
  const [width, setWidth] = useState<number | null>(null);
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const gridWidth = width ?? windowWidth;

  const removeTile = useCallback((notification: RemoveTileNotification) => {
    setContents((current) => {
      // Tiles are found by identity. A repeated notice for a tile already gone returns the same
      // state object, so nothing is laid out again.
      const index = current.tiles.indexOf(notification.tile);
      if (index < 0) return current;
      return contentsOf(current.tiles.filter((_, i) => i !== index));
    });
    return true;
  }, []);

  const onTileHeight = useCallback((key: string, height: number) => {
    // An unchanged height keeps the same map and so the same layout. A changed one needs a new
    // map, because the layout memo compares by identity and would miss a mutation.
    setHeights((current) => (current.get(key) === height ? current : new Map(current).set(key, height)));
  }, []);

  const layout = useMemo(
    () =>
      placeStaggeredTiles(contents.cells, columns, gridWidth, (index) => heights.get(contents.tiles[index].key) ?? 0),
    [contents, columns, gridWidth, heights],
  );
  // Until every content-sized tile has its height, positions are guesses: keep them out of sight.
  const measured = contents.tiles.every((tile, i) => contents.cells[i].mainAxisCellCount !== null || heights.has(tile.key));

  const onLayout = (event: LayoutChangeEvent) => {
    // The window width serves until the first real measurement. Setting the grid's height can fire
    // this event again, so an equal width is ignored, as is a width of 0.
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <RemoveTileScope.Provider value={removeTile}>
      <View
        testID="dashboard-tile-grid"
        onLayout={onLayout}
        style={[styles.grid, { height: layout.height, opacity: measured ? 1 : 0 }]}
      >
        {contents.tiles.map((tile, index) => (
          <GridItem
            key={tile.key}
            tile={tile}
            placement={layout.placements[index]}
            sizedByContent={contents.cells[index].mainAxisCellCount === null}
            onHeight={onTileHeight}
          />
        ))}
      </View>
    </RemoveTileScope.Provider>
  );
}

interface GridItemProps {
  tile: DashboardTile;
  placement: TilePlacement;
  sizedByContent: boolean;
  onHeight: (key: string, height: number) => void;
}

const GridItem = memo(function GridItem({ tile, placement, sizedByContent, onHeight }: GridItemProps): ReactElement {
  // A content-sized tile gets no height here: a fixed one would make onLayout report the placement
  // back instead of the content.
  return (
    <View
      testID={`tile-${tile.key}`}
      onLayout={sizedByContent ? (event) => onHeight(tile.key, event.nativeEvent.layout.height) : undefined}
      style={[
        styles.item,
        {
          left: placement.x,
          top: placement.y,
          width: placement.width,
          height: sizedByContent ? undefined : placement.height,
        },
      ]}
    >
      <DashboardTileView tile={tile} />
    </View>
  );
}, sameItem);

/**
 * Placements are compared by their numbers, so a new layout redraws only the tiles that moved or
 * changed size. A prop added to GridItem must be compared here too, or its changes go unseen.
 */
function sameItem(a: GridItemProps, b: GridItemProps): boolean {
  return (
    a.tile === b.tile &&
    a.sizedByContent === b.sizedByContent &&
    a.onHeight === b.onHeight &&
    a.placement.x === b.placement.x &&
    a.placement.y === b.placement.y &&
    a.placement.width === b.placement.width &&
    a.placement.height === b.placement.height
  );
}

const styles = StyleSheet.create({
  grid: { width: '100%' },
  item: { position: 'absolute' },
});
