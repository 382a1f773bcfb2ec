/*
 * Draws the loading ring and turns it with an endless animation. One animated value runs from 0 to
 * 1 and is mapped to an angle, while the ring's shape comes from splashRingStyle.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { splashRingStyle } from './SplashProgressIndicatorRing';

interface SplashProgressIndicatorProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/** An indeterminate circular indicator: a three-quarter ring turning once a second. */
export function SplashProgressIndicator({ size, strokeWidth, color }: SplashProgressIndicatorProps): ReactElement {
  // Created in a state initialiser so that one value lasts for the component's whole life.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even across the join, where 360 degrees meets 0.
    const spinning = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    spinning.start();
    // The loop has no end of its own, so unmounting has to stop it.
    return () => spinning.stop();
  }, [turn]);
  const ring = useMemo(() => splashRingStyle(size, strokeWidth, color), [size, strokeWidth, color]);
  // Half a second into a turn the value is 0.5, which gives 180 degrees.
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[ring, { transform: [{ rotate }] }]}
    />
  );
}
