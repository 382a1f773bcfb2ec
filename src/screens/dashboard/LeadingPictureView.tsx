/*
 * Draws a tile's picture cropped to a circle over its own background colour, and while the image
 * source is null that coloured circle is all that shows.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss } from '../../config/color';
import type { LeadingPicture } from '../../config/tiles';
import { ImageView } from '../../platform/assets/imageViews';
import { useImageSource } from '../imageSource';

/** The round picture at the left of an activity tile: its size value is the radius. */
export function LeadingPictureView({ picture }: { picture: LeadingPicture }): ReactElement {
  const source = useImageSource(picture.image);
  // A size of 20 gives a 40 by 40 box with corner radius 20, which is exactly a circle; the
  // clipping style then cuts the square image to it.
  const diameter = picture.size * 2;
  return (
    <View
      testID="tile-picture"
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: picture.size, backgroundColor: colorToCss(picture.color) },
      ]}
    >
      {source !== null && <ImageView source={source} fit="cover" style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
