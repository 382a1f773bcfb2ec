import { memo, type ReactElement } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DashboardTile } from '../../config/dashboardTile';
import { DashboardTileGrid } from './DashboardTileGrid';

interface DashboardGridProps {
  tiles: readonly DashboardTile[];
  columns: number;
  /** The bar's height: the grid starts below it and scrolls under it. */
  topInset: number;
  bottomInset: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

const listKeys = new WeakMap<readonly DashboardTile[], string>();
let nextListKey = 0;

/** A key per tile list object: a new list gives the tile grid a fresh state. */
function keyOfList(tiles: readonly DashboardTile[]): string {
  let key = listKeys.get(tiles);
  if (key === undefined) {
    nextListKey += 1;
    key = `tiles-${nextListKey}`;
    listKeys.set(tiles, key);
  }
  return key;
}

/** The dashboard's scrolling grid. It always scrolls and bounces at its ends, even when short. */
export const DashboardGrid = memo(function DashboardGrid({
  tiles,
  columns,
  topInset,
  bottomInset,
  onScroll,
}: DashboardGridProps): ReactElement {
  return (
    <ScrollView
      testID="dashboard"
      alwaysBounceVertical
      bounces
      overScrollMode="always"
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingTop: topInset, paddingBottom: bottomInset }}
    >
      <DashboardTileGrid key={keyOfList(tiles)} tiles={tiles} columns={columns} />
    </ScrollView>
  );
});
