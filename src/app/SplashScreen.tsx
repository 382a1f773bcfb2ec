import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import appIconLook from '../../assets/app-icon/look.json';
import type { Activity } from '../config/activity';
import { colorToCss } from '../config/color';
import type { SplashSettings } from '../config/settings';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ImageView } from '../platform/assets/imageViews';
import { useAppWindowDimensions } from '../platform/device/appWindow';
import { ports } from '../platform/ports';
import { useImageSource } from '../screens/imageSource';
import { releaseSplashDelays, StatsService } from '../stats/StatsService';
import { alignedOffset, progressAlignment, type Size } from './splashLayout';
import { handOverPageSplash } from './SplashScreenHandOver';
import { SplashProgressIndicator } from './SplashProgressIndicator';
import { SplashScreenState } from './SplashScreenState';

export const authRoute = '/auth';
const logoSize = 80;
const progressStrokeWidth = 4;

interface SplashScreenProps {
  settings: SplashSettings;
  /** The home dashboard, opened when the splash ends. */
  homeActivity: Activity | undefined;
  goToAuth: boolean;
}

/** The first page: a full-screen picture with the logo and a progress indicator, then home. */
export function SplashScreen({ settings, homeActivity, goToAuth }: SplashScreenProps): ReactElement {
  const navigator = useAppNavigator();
  const latest = useRef({ navigator, homeActivity, goToAuth });
  useLayoutEffect(() => {
    latest.current = { navigator, homeActivity, goToAuth };
  });

  useEffect(() => {
    const state = new SplashScreenState(settings, StatsService.instance?.splashDelays ?? null, ports().systemBars, () => {
      const { navigator: current, homeActivity: home, goToAuth: toAuth } = latest.current;
      if (toAuth) current.pushAndRemoveAll(authRoute);
      else if (home) NavigationDispatcher.instance.openAndClear(current, home);
      else console.warn('The splash has no home activity to open');
    });
    state.onCreate();
    return () => {
      state.dispose();
      // The splash is the one listener; once it is gone nothing needs the delays.
      releaseSplashDelays();
      handOverPageSplash();
    };
  }, [settings]);

  // Until it is measured, the splash fills the app's window (the column, in a wide browser window).
  const windowSize = useAppWindowDimensions();
  const [measured, setMeasured] = useState<Size | null>(null);
  const screen = measured ?? windowSize;
  const image = useImageSource(settings.image);
  const logo = useImageSource(settings.logo);
  const progressSize = { width: settings.progressSize, height: settings.progressSize };
  const offset = alignedOffset(progressAlignment(settings, screen), screen, progressSize);
  const drawn = usePicturesDrawn([image, logo], measured !== null);

  return (
    <View
      testID="splash"
      style={styles.screen}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) => setMeasured({ width: layout.width, height: layout.height })}
    >
      {image !== null && (
        <ImageView source={image} fit="cover" style={StyleSheet.absoluteFill} onLoad={drawn[0]} onError={drawn[0]} testID="splash-image" />
      )}
      <View testID="splash-progress" style={[styles.progress, offset, progressSize]}>
        <SplashProgressIndicator
          size={settings.progressSize}
          strokeWidth={progressStrokeWidth}
          color={colorToCss(settings.progressColor)}
        />
      </View>
      <View style={styles.logoLayer} pointerEvents="none">
        {logo !== null && <ImageView source={logo} fit="contain" style={styles.logo} onLoad={drawn[1]} onError={drawn[1]} testID="splash-logo" />}
      </View>
    </View>
  );
}

/**
 * Takes the page's own splash over once the pictures are in and laid out, a frame after they are
 * painted, so that the page's copy leaves with the app's already drawn under it. Answers each
 * picture's "in" callback (a failed load counts: there is nothing more to wait for).
 */
function usePicturesDrawn(sources: readonly unknown[], laidOut: boolean): (() => void)[] {
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const count = sources.length;
  const callbacks = useMemo(
    () => Array.from({ length: count }, (_, index) => () => setLoaded((done) => (done.has(index) ? done : new Set(done).add(index)))),
    [count],
  );
  const allIn = laidOut && sources.every((source, index) => source === null || loaded.has(index));
  useEffect(() => {
    if (!allIn) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(handOverPageSplash);
    });
    return () => cancelAnimationFrame(frame);
  }, [allIn]);
  return callbacks;
}

const styles = StyleSheet.create({
  // The colour around the picture, as the native splash and the web page show it: no white frame before it decodes.
  screen: { flex: 1, backgroundColor: appIconLook.splashBackground, overflow: 'hidden' },
  progress: { position: 'absolute' },
  logoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { width: logoSize, height: logoSize },
});
