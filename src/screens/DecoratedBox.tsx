/*
 * Paints a decoration behind whatever children it is given. The colour becomes the outer view's
 * background, and the picture, once it has a source, fills an absolute layer placed before the
 * children so that they are drawn over it.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorToCss } from '../config/color';
import { ImageView } from '../platform/assets/imageViews';
import type { BoxDecoration } from './backgroundDecoration';
import { useImageSource } from './imageSource';

interface DecoratedBoxProps {
  decoration: BoxDecoration;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box painted with its decoration's colour and picture, under its children. */
export function DecoratedBox({ decoration, style, children, testID }: DecoratedBoxProps): ReactElement {
  // Called even when there is no picture, because hooks must run in the same order on every
  // render.
  const source = useImageSource(decoration.image?.image);
  // Only null leaves the background unset; a colour of 0 is still converted.
  const background = decoration.color === null ? undefined : colorToCss(decoration.color);
  return (
    <View style={[{ backgroundColor: background }, style]} testID={testID}>
      {source !== null && decoration.image && (
        // Decoration only: screen readers pass over it.
        <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
          <ImageView source={source} fit={decoration.image.fit} style={StyleSheet.absoluteFill} testID="decoration-image" />
        </View>
      )}
      {children}
    </View>
  );
}
