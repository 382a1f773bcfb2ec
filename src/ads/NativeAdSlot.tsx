import { useState, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from '../analytics/logAnalyticsEvent';
import { colorToCss } from '../config/color';
import { AdFailedPlaceholder } from './AdFailedPlaceholder';
import type { NativeAdUnit, NativeAdViewProps } from './NativeAdUnit';
import { NativeAdView } from './NativeAdView';
import { usePageTheme } from './usePageTheme';

export interface NativeAdSlotProps {
  /** The chosen unit's `buildAdView`. */
  buildAdView: (onFailed: () => void, onLoaded: (unit: NativeAdUnit) => void) => NativeAdViewProps;
  onFailed: () => void;
}

/**
 * The ad in a native-ad card: a progress indicator while it loads, the ad once
 * loaded, a placeholder when it failed. The dashboard's scroll view keeps
 * every tile mounted, so the ad stays alive while scrolled out of view.
 */
export function NativeAdSlot({ buildAdView, onFailed }: NativeAdSlotProps): ReactElement {
  const accent = colorToCss(usePageTheme().accentColor);
  const [isLoaded, setLoaded] = useState(false);
  const [hasFailed, setFailed] = useState(false);

  const onAdLoaded = () => {
    // Logged on load, not when seen; native ads send no statistics report.
    void logAnalyticsEvent('v3-imp-native-ad', new Map([['name', 'adMobNative']]));
    setLoaded(true);
  };
  const onAdFailed = () => {
    setFailed(true);
    if (!isLoaded) onFailed();
  };

  return (
    <View style={styles.stack} testID="native-ad-slot">
      <NativeAdView {...buildAdView(onAdFailed, onAdLoaded)} />
      {hasFailed && !isLoaded ? (
        <View style={StyleSheet.absoluteFill}>
          <AdFailedPlaceholder />
        </View>
      ) : !isLoaded && !hasFailed ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <ActivityIndicator color={accent} testID="native-ad-progress" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
