import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NativeAd } from '../platform/ads/adsSdk';
import { ports } from '../platform/ports';
import { nativeAdFactoryId, nativeAdStyles } from './nativeAdStyles';
import type { NativeAdViewProps } from './NativeAdUnit';
import { usePageTheme } from './usePageTheme';

/**
 * One native ad: it starts loading after its first frame, styled from the
 * page's colour scheme at that moment, and is disposed of with the view.
 */
export function NativeAdView(props: NativeAdViewProps): ReactElement {
  const theme = usePageTheme();
  const [loaded, setLoaded] = useState<NativeAd | null>(null);
  // The callbacks come later; they must reach the actions of the latest build.
  const latest = useRef({ props, theme });
  useLayoutEffect(() => {
    latest.current = { props, theme };
  });

  useEffect(() => {
    let held: NativeAd | null = null;
    let live = true;
    const loadAd = () => {
      const { props: now, theme: pageTheme } = latest.current;
      held = ports().adsSdk.createNativeAd({
        adUnitId: now.adUnitId,
        factoryId: nativeAdFactoryId,
        customOptions: nativeAdStyles(pageTheme.colorScheme),
        onLoaded: (ad) => {
          if (!live) return;
          latest.current.props.onLoaded(latest.current.props.unit);
          setLoaded(ad);
        },
        // The failed ad is not disposed of here: it goes with the view.
        onFailedToLoad: () => {
          if (live) latest.current.props.onFailed();
        },
      });
      held.load();
    };
    const frame = requestAnimationFrame(loadAd);
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      held?.dispose();
      setLoaded(null);
    };
  }, []);

  const { NativeAdContent } = ports().adsSdk;
  return (
    <View style={styles.box} testID="native-ad-view">
      {loaded ? (
        <View style={styles.centre}>
          <NativeAdContent ad={loaded} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
