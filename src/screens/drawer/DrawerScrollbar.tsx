/*
 * Computes a thumb from the list's two heights and lets the shared scroll offset move it without
 * further renders.
 */
import { type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colorToCss } from '../../config/color';
import type { DrawerScrollbarStyle } from './drawerTheme';

interface DrawerScrollbarProps {
  offset: Animated.Value;
  viewportHeight: number;
  contentHeight: number;
  look: DrawerScrollbarStyle;
}

const minThumb = 18;

/** A scroll bar that stays visible, drawn over the right edge of the entry list. */
export function DrawerScrollbar({ offset, viewportHeight, contentHeight, look }: DrawerScrollbarProps): ReactElement | null {
  const scrollable = contentHeight - viewportHeight;
  // Covers heights not yet measured and content that fits. It also keeps the input range below
  // from collapsing to [0, 0].
  if (viewportHeight <= 0 || scrollable <= 0) return null;
  // The thumb takes the visible share of the track: 500 of 2000 gives 125, leaving 375 of travel
  // for 1500 of scrolling.
  const thumb = Math.max(minThumb, (viewportHeight / contentHeight) * viewportHeight);
  const travel = viewportHeight - thumb;
  // Clamping keeps the thumb on its track when the list bounces past either end.
  const top = offset.interpolate({ inputRange: [0, scrollable], outputRange: [0, travel], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="drawer-scrollbar"
      pointerEvents="none"
      style={[
        styles.thumb,
        {
          height: thumb,
          width: look.thickness,
          right: look.crossAxisMargin,
          borderRadius: Math.min(look.radius, look.thickness / 2),
          backgroundColor: colorToCss(look.thumbColor),
          transform: [{ translateY: top }],
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  thumb: { position: 'absolute', top: 0 },
});
