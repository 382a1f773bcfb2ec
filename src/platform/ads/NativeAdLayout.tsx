import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { webFontFace } from '../../config/webFonts';
import type { NativeAdStyles } from './adsSdk';
import { lineHeightOf, planNativeAd, type NativeAdFontSizes, type NativeAdPlan } from './nativeAdPlan';
import { readableNativeAdTextStyle, type NativeAdTextStyle } from './nativeAdStyle';

/** The parts of an ad that the layout draws. */
export interface NativeAdTexts {
  headline: string;
  advertiser?: string | null;
  body?: string | null;
  store?: string | null;
  price?: string | null;
  callToAction?: string | null;
}

/** The box the icon or the media is drawn in; a style for a view or an image alike. */
export interface NativeAdBox {
  width: number;
  height: number;
  borderRadius?: number;
  flexShrink?: number;
}

export type NativeAdAssetSlot = 'icon' | 'headline' | 'advertiser' | 'body' | 'store' | 'price' | 'callToAction';

interface NativeAdLayoutProps {
  texts: NativeAdTexts;
  look: NativeAdStyles;
  /** The icon in a box of this style, or null when the ad has none. */
  renderIcon: ((box: NativeAdBox) => ReactElement) | null;
  /** The media in a box of this style. */
  renderMedia: (box: NativeAdBox) => ReactElement;
  /** Hands each drawn asset to the ads network, which must know which view shows what. */
  asset?: (slot: NativeAdAssetSlot, view: ReactElement) => ReactElement;
}

/** The layout's own surface: the page's colours can be anything, so the ad brings a white card of its own. */
const surface = 0xffffffff;
const asIs = (_slot: NativeAdAssetSlot, view: ReactElement) => view;

// The app's own faces: the ad's title and action read like the tiles' titles, its smaller texts like the bar's.
const titleFace = { fontFamily: webFontFace('Lato', 700, 'normal') };
const textFace = { fontFamily: webFontFace('Open Sans', 400, 'normal') };
const slotFaces: Readonly<Record<NativeAdAssetSlot, { fontFamily: string }>> = {
  icon: textFace,
  headline: titleFace,
  advertiser: textFace,
  body: textFace,
  store: textFace,
  price: textFace,
  callToAction: titleFace,
};

/**
 * The app's native ad layout: icon, headline and advertiser, media, body, then store, price and
 * the action. It measures the box it is given and keeps every part inside it (see `planNativeAd`).
 */
export function NativeAdLayout({ texts, look, renderIcon, renderMedia, asset = asIs }: NativeAdLayoutProps): ReactElement {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (size?.width !== layout.width || size.height !== layout.height) setSize({ width: layout.width, height: layout.height });
  };
  const style = (key: string): NativeAdTextStyle => readableNativeAdTextStyle(look, key, surface);
  const headline = style('headlineTextStyle');
  const fonts: NativeAdFontSizes = {
    headline: headline.fontSize ?? 16,
    advertiser: style('advertiserTextStyle').fontSize ?? 14,
    body: style('bodyTextStyle').fontSize ?? 12,
    store: style('storeTextStyle').fontSize ?? 12,
    callToAction: style('callToActionStyle').fontSize ?? 13,
  };
  const plan = size ? planNativeAd(size.width, size.height, fonts) : null;
  return (
    <View style={styles.root} onLayout={onLayout} testID="native-ad-layout">
      {plan ? <PlannedAd plan={plan} texts={texts} fonts={fonts} style={style} parts={{ renderIcon, renderMedia, asset }} /> : null}
    </View>
  );
}

interface PlannedAdProps {
  plan: NativeAdPlan;
  texts: NativeAdTexts;
  fonts: NativeAdFontSizes;
  style: (key: string) => NativeAdTextStyle;
  parts: Required<Pick<NativeAdLayoutProps, 'renderIcon' | 'renderMedia' | 'asset'>>;
}

function PlannedAd({ plan, texts, fonts, style, parts: { renderIcon, renderMedia, asset } }: PlannedAdProps): ReactElement {
  const line = (key: string, fontSize: number, lines: number, slot: NativeAdAssetSlot, text: string, extra?: object) =>
    asset(
      slot,
      <Text
        testID={`native-ad-${slot}`}
        numberOfLines={lines}
        style={[slotFaces[slot], style(key), { lineHeight: lineHeightOf(fontSize) }, extra]}
      >
        {text}
      </Text>,
    );
  const headline = (
    <View style={styles.row}>
      <View style={styles.grow}>{line('headlineTextStyle', fonts.headline, plan.headlineLines, 'headline', texts.headline)}</View>
      <Text style={[titleFace, styles.badge]}>Ad</Text>
    </View>
  );
  const advertiser =
    texts.advertiser && plan.advertiserLines > 0
      ? line('advertiserTextStyle', fonts.advertiser, 1, 'advertiser', texts.advertiser)
      : null;
  const body =
    texts.body && plan.bodyLines > 0 ? (
      <View style={{ marginTop: plan.gap }}>{line('bodyTextStyle', fonts.body, plan.bodyLines, 'body', texts.body)}</View>
    ) : null;
  const action = (
    <View style={[styles.row, styles.action, { height: plan.actionHeight }]}>
      {texts.store ? line('storeTextStyle', fonts.store, 1, 'store', texts.store, styles.shrink) : null}
      {texts.price ? line('priceTextStyle', fonts.store, 1, 'price', texts.price, styles.keep) : null}
      <View style={styles.grow} />
      {texts.callToAction
        ? line('callToActionStyle', fonts.callToAction, 1, 'callToAction', texts.callToAction, styles.button)
        : null}
    </View>
  );
  const media = renderMedia({ ...plan.media, flexShrink: 0 });
  const icon =
    renderIcon && plan.iconSize > 0 ? asset('icon', renderIcon({ width: plan.iconSize, height: plan.iconSize, borderRadius: 4 })) : null;

  if (plan.direction === 'row') {
    return (
      <View style={[styles.fill, styles.row, styles.top, { padding: plan.padding, gap: plan.gap }]}>
        {media}
        <View style={[styles.grow, styles.fillHeight]}>
          {headline}
          {advertiser ? <View style={{ marginTop: plan.gap }}>{advertiser}</View> : null}
          {body}
          {action}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.fill, { padding: plan.padding }]}>
      <View style={[styles.row, { gap: plan.gap, minHeight: plan.iconSize }]}>
        {icon}
        <View style={styles.grow}>
          {headline}
          {advertiser}
        </View>
      </View>
      <View style={{ marginTop: plan.gap }}>{media}</View>
      {body}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', backgroundColor: '#ffffff', overflow: 'hidden' },
  fill: { flex: 1 },
  fillHeight: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  top: { alignItems: 'flex-start' },
  grow: { flex: 1, minWidth: 0 },
  shrink: { flexShrink: 1 },
  keep: { flexShrink: 0 },
  action: { marginTop: 'auto' },
  badge: {
    fontSize: 11,
    lineHeight: 14,
    color: '#ffffff',
    backgroundColor: '#8a5a00',
    borderRadius: 3,
    paddingHorizontal: 4,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  // The action is never cut; the store's name gives way first. Its face is bold already.
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, overflow: 'hidden', flexShrink: 0 },
});
