import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { AnimationController } from './AnimationController';
import { hiddenContent } from '../../screens/hiddenContent';

const fastOutSlowIn = Easing.bezier(0.4, 0.0, 0.2, 1.0);

/** Whether anything of the content shows: not while the animation rests at 0. */
export function useRevealed(animation: AnimationController): boolean {
  const [revealed, setRevealed] = useState(animation.status !== 'dismissed');
  useEffect(() => animation.addStatusListener((status) => setRevealed(status !== 'dismissed')), [animation]);
  return revealed;
}

/**
 * Shows its content clipped to a share of its full height, from nothing to
 * all of it, following the animation through the fast-out-slow-in curve.
 */
export function SizeReveal({ animation, children, testID }: { animation: AnimationController; children: ReactNode; testID?: string }): ReactElement {
  const [height, setHeight] = useState(0);
  const revealed = useRevealed(animation);
  const shown = animation.progress.interpolate({ inputRange: [0, 1], outputRange: [0, height], easing: fastOutSlowIn });
  return (
    <View
      style={styles.area}
      pointerEvents={revealed ? 'box-none' : 'none'}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <Animated.View style={[styles.clip, { height: shown }]} {...hiddenContent(!revealed)}>
        <View style={{ height }}>{children}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  clip: { overflow: 'hidden', justifyContent: 'center' },
});
