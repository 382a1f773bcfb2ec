/*
 * Draws the frame of a native-ad card (margins, colour, outline) and puts into it whatever slot
 * the provided source builds. The slot gets a failure callback that sends this tile up to the
 * nearest grid.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAdCard } from '../../ads/nativeAdCard';
import { colorToCss } from '../../config/color';
import { useMaybeProvided } from '../../kit';
import { backgroundDecoration } from '../backgroundDecoration';
import { DecoratedBox } from '../DecoratedBox';
import { NativeAdSlotSource } from './NativeAdSlotSource';
import { outlineStyle } from './outlineStyle';
import { RemoveTileNotification, useRemoveTileDispatch } from './RemoveTileNotification';

const noDecoration = backgroundDecoration();

/** The native-ad card at the end of a dashboard; empty, at its size, when no slot is there to fill it. */
export function NativeAdCardView({ tile }: { tile: NativeAdCard }): ReactElement {
  // The source is optional here: without one, or when it answers null, the slot is null and the
  // coloured, outlined frame still renders.
  const slots = useMaybeProvided(NativeAdSlotSource);
  const dispatch = useRemoveTileDispatch();
  // The notification carries the tile object itself, so the listener can tell which card failed;
  // outside a grid the call does nothing.
  const reportFailure = () => dispatch(new RemoveTileNotification(tile));
  const slot = slots?.buildSlot(tile.dashboard, reportFailure) ?? null;
  const { padding } = tile;
  return (
    <View
      testID="native-ad-card"
      style={[
        styles.card,
        {
          marginLeft: padding.left,
          marginTop: padding.top,
          marginRight: padding.right,
          marginBottom: padding.bottom,
          backgroundColor: colorToCss(tile.backgroundColor),
        },
        outlineStyle(tile.shape),
      ]}
    >
      <DecoratedBox decoration={noDecoration} style={styles.fill}>
        {slot}
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
});
