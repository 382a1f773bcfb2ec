import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { hiddenContent } from './hiddenContent';

export const crossFadeDurationMs = 200;

interface SearchCrossFadeProps {
  showSecond: boolean;
  first: ReactNode;
  second: ReactNode;
}

/**
 * A 200 ms linear cross-fade between two children stacked at the top. Both
 * stay mounted (a loaded page keeps its state); the hidden one takes no
 * touches and no keyboard focus, and is hidden from screen readers.
 */
export function SearchCrossFade({ showSecond, first, second }: SearchCrossFadeProps): ReactElement {
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showSecond ? 1 : 0,
      duration: crossFadeDurationMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress, showSecond]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.area}>
      <Layer opacity={firstOpacity} hidden={showSecond} testID="cross-fade-first">
        {first}
      </Layer>
      <Layer opacity={progress} hidden={!showSecond} testID="cross-fade-second">
        {second}
      </Layer>
    </View>
  );
}

interface LayerProps {
  opacity: Animated.AnimatedInterpolation<number> | Animated.Value;
  hidden: boolean;
  children: ReactNode;
  testID: string;
}

function Layer({ opacity, hidden, children, testID }: LayerProps): ReactElement {
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'auto'}
      {...hiddenContent(hidden)}
      style={[StyleSheet.absoluteFill, { opacity }]}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
