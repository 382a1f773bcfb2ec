import { useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { splashRingStyle } from './SplashProgressIndicatorRing';

interface SplashProgressIndicatorProps {
  size: number;
  strokeWidth: number;
  color: string;
}

/**
 * An indeterminate circular indicator: a three-quarter ring turning once a second. It turns on the
 * document's clock, as the page's own splash drawn before the app does, so that the app's indicator
 * takes over at the very angle the page's had reached.
 */
export function SplashProgressIndicator({ size, strokeWidth, color }: SplashProgressIndicatorProps): ReactElement {
  const view = useRef<View>(null);
  const ring = useMemo(() => splashRingStyle(size, strokeWidth, color), [size, strokeWidth, color]);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (typeof element?.animate !== 'function') return;
    const turning = element.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 1000, iterations: Infinity });
    turning.startTime = 0;
    return () => turning.cancel();
  }, []);
  return (
    <View
      ref={view}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={ring}
    />
  );
}
