import { useEffect, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { rememberFocus } from '../platform/device/focusReturn';
import { hiddenContent } from '../screens/hiddenContent';

export const revealDurationMs = 400;
const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

interface SearchBarRevealProps {
  open: boolean;
  /** The width of the child, which stays laid out at full width while it is revealed. */
  width: number;
  height: number;
  children: ReactNode;
}

/**
 * Reveals its child horizontally: the visible part is the animation's share
 * of the child's width, with the child aligned at its left.
 */
export function SearchBarReveal({ open, width, height, children }: SearchBarRevealProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: revealDurationMs,
      easing: revealEasing,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [open, progress]);
  // Noted before the field takes the focus, and given back as the bar closes (Escape, its buttons).
  useLayoutEffect(() => (open ? rememberFocus() : undefined), [open]);
  const visibleWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      pointerEvents={open ? 'auto' : 'none'}
      {...hiddenContent(!open)}
      style={[styles.clip, { width: visibleWidth, height }]}
      testID="search-bar-reveal"
    >
      <View style={{ width, height }}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
