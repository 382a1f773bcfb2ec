/*
 * Draws a tappable row card whose picture loads over a blurred placeholder. The card takes its
 * colours and corners from the page theme and hands the picture to an inner component, which
 * resolves the source, follows the load and runs the cross-fade. A picture without a source, or
 * one that fails to load, is replaced by a broken-image icon, while the content beside it stays as
 * it is.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colorToCss } from '../config/color';
import type { AppTheme } from '../config/theme';
import { BlurhashView, ImageView } from '../platform/assets/imageViews';
import { elevationStyle } from './elevation';
import { appIcons } from './icons';
import { IconView } from './IconView';
import { useImageSource, type ImageRef } from './imageSource';
import { usePageTheme } from './pageTheme';

/**
 * One blurhash stands in for every picture, whatever the picture shows.
 */
export const imageCardPlaceholder = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

/**
 * The web has no native animation driver, so the fades run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Twice as long as the picture's fade-in, so something still lies under the picture until it is
 * opaque.
 */
const placeholderFadeOut = { duration: 1000, easing: Easing.bezier(0.0, 0.0, 0.58, 1.0) };
const imageFadeIn = { duration: 500, easing: Easing.bezier(0.42, 0.0, 1.0, 1.0) };

interface ImageCardProps {
  /**
   * When null or left out, no thumbnail is laid out and the content takes the whole row.
   */
  image?: ImageRef | null;
  content: ReactNode;
  onTap: () => void;
  height?: number;
  elevation?: number;
  testID?: string;
}

/** The card theme's corner radius, or the Material default. */
function cardRadius(theme: AppTheme): number {
  // A radius of 0 is kept, giving square corners; only a missing shape or radius falls back to 4.
  return theme.cardStyle.shape?.radius ?? 4;
}

/** The thumbnail's corners: the card's radius widened by 5, or 4 when cards have no shape of their own. */
export function thumbnailRadius(theme: AppTheme): number {
  const shape = theme.cardStyle.shape;
  // A shape with radius 10 gives 15 and one with radius 0 gives 5.
  return shape ? shape.radius + 5 : 4;
}

/** A tappable row card with a square picture at the left and the content beside it. */
export function ImageCard({ image, content, onTap, height = 100, elevation = 5, testID }: ImageCardProps): ReactElement {
  const theme = usePageTheme();
  // The outer view fixes the height and the card fills it less its margin and padding: at the
  // default 100, the thumbnail is a square of 100 - 2 × 4 - 2 × 8 = 76.
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID}>
      <View style={{ height }}>
        <View
          style={[
            styles.card,
            { backgroundColor: colorToCss(theme.cardColor), borderRadius: cardRadius(theme) },
            elevationStyle(elevation),
          ]}
        >
          {image && (
            <View style={[styles.thumbnail, { borderRadius: thumbnailRadius(theme) }]}>
              <FadeInImage image={image} brokenColour={colorToCss(theme.colorScheme.color(10))} />
            </View>
          )}
          <View style={styles.content}>{content}</View>
        </View>
      </View>
    </Pressable>
  );
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** The picture over its blurhash; the blurhash fades out as the picture fades in. */
function FadeInImage({ image, brokenColour }: { image: ImageRef; brokenColour: string }): ReactElement {
  const source = useImageSource(image);
  // Without a source no load event would ever come, so the state starts as failed.
  const [state, setState] = useState<LoadState>(source === null ? 'failed' : 'loading');
  // Created once per mount, so the re-render on load does not reset the fade.
  const [placeholderOpacity] = useState(() => new Animated.Value(1));
  const [imageOpacity] = useState(() => new Animated.Value(0));

  const onLoad = () => {
    setState('loaded');
    Animated.parallel([
      Animated.timing(placeholderOpacity, { toValue: 0, ...placeholderFadeOut, useNativeDriver }),
      Animated.timing(imageOpacity, { toValue: 1, ...imageFadeIn, useNativeDriver }),
    ]).start();
  };

  // The source is checked again because it can become null on a later render, when the initial
  // state no longer counts.
  if (state === 'failed' || source === null) {
    return (
      <View style={styles.centre} testID="image-card-broken">
        <IconView icon={appIcons.brokenImage} color={brokenColour} />
      </View>
    );
  }
  // The picture is mounted at opacity 0 from the start, since it has to be mounted to load and
  // report back.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: placeholderOpacity }]}>
        <BlurhashView blurhash={imageCardPlaceholder} resolution={32} fit="cover" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]}>
        <ImageView
          source={source}
          fit="fill"
          style={StyleSheet.absoluteFill}
          onLoad={onLoad}
          onError={() => setState('failed')}
          testID="image-card-image"
        />
      </Animated.View>
      {state === 'loading' && <View testID="image-card-loading" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'row', padding: 8, margin: 4 },
  thumbnail: { aspectRatio: 1, height: '100%', marginRight: 4, overflow: 'hidden' },
  content: { flex: 1, marginLeft: 4, marginRight: 4, marginBottom: 3 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
