import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { AppDrawer } from '../../config/drawer';
import { Provide, useCubitListener, useCubitState } from '../../kit';
import { useCloseOnBack } from '../../search/closeOnBack';
import { useOwnedCubit } from '../../kit/useOwnedCubit';
import { hiddenContent } from '../hiddenContent';
import { AppDrawerView } from './AppDrawerView';
import { DrawerCubit } from './DrawerCubit';

const useNativeDriver = Platform.OS !== 'web';
const slide = { duration: 250, easing: Easing.bezier(0.4, 0.0, 0.2, 1.0) };
const edgeWidth = 20;
const swipeDistance = 40;

/** The standard drawer width, less on narrow screens so that a strip of the page stays visible. */
export function drawerWidth(screenWidth: number): number {
  return Math.min(304, screenWidth - 56);
}

interface DrawerFrameProps {
  /** The page's drawer; without one the frame is just its children. */
  drawer: AppDrawer | null;
  children: ReactNode;
}

/**
 * A page frame that carries the app drawer. It provides the page's
 * `DrawerCubit`; the drawer slides in from the left over a scrim, opened by
 * the page's menu button or a swipe from the left edge, and closed by the
 * scrim, a swipe back, the system back or a drawer row.
 */
export function DrawerFrame({ drawer, children }: DrawerFrameProps): ReactElement {
  if (!drawer) return <>{children}</>;
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}

function DrawerHost({ drawer, children }: { drawer: AppDrawer; children: ReactNode }): ReactElement {
  const cubit = useOwnedCubit(() => new DrawerCubit());
  const open = useCubitState(cubit);
  // Watches moves before the page does, so that taps near the edge still reach the page.
  const [edgeSwipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        !cubit.isOpen && gesture.x0 <= edgeWidth && gesture.dx > 8 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx > swipeDistance) cubit.open();
      },
    }),
  );
  return (
    <Provide type={DrawerCubit} value={cubit}>
      <View style={styles.page} {...edgeSwipe.panHandlers}>
        <View style={styles.page} {...hiddenContent(open)}>
          {children}
        </View>
        <DrawerPanel drawer={drawer} cubit={cubit} />
      </View>
    </Provide>
  );
}

function DrawerPanel({ drawer, cubit }: { drawer: AppDrawer; cubit: DrawerCubit }): ReactElement | null {
  const open = useCubitState(cubit);
  const width = drawerWidth(useWindowDimensions().width);
  const [progress] = useState(() => new Animated.Value(0));
  // Drawn from the first opening on; closed, it stays out of sight and out of reach.
  const [drawn, setDrawn] = useState(false);
  useCubitListener(cubit, (isOpen) => {
    if (isOpen) setDrawn(true);
  });

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, ...slide, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [open, progress]);

  // Back closes an open drawer before it may leave the page.
  useCloseOnBack(open, () => cubit.dismiss());

  const [swipeBack] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dx < -8 && Math.abs(gesture.dy) < Math.abs(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dx < -swipeDistance) cubit.dismiss();
      },
    }),
  );

  if (!drawn) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] });
  const scrim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.54] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'} {...hiddenContent(!open)}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: scrim }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close navigation menu"
          style={StyleSheet.absoluteFill}
          onPress={() => cubit.dismiss()}
        />
      </Animated.View>
      <Animated.View
        accessibilityViewIsModal
        style={[styles.panel, { width, transform: [{ translateX }] }]}
        testID="page-drawer"
        {...swipeBack.panHandlers}
      >
        <AppDrawerView drawer={drawer} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scrim: { backgroundColor: '#000000' },
  panel: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#ffffff', elevation: 16 },
});
