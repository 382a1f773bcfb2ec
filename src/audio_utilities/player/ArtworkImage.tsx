import { useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { ImageView } from '../../platform/assets/imageViews';
import type { NetworkImage } from '../../screens/imageSource';

const fadeIn = { duration: 500, easing: Easing.bezier(0.0, 0.0, 0.58, 1.0) };

// Pictures shown before in this run come from the image cache at once, so they do not fade again.
const shownBefore = new Set<string>();

/** The artwork, cover-fitted; transparent until its first frame, then fading in once. */
export function ArtworkImage({ image }: { image: NetworkImage }): ReactElement {
  const [opacity] = useState(() => new Animated.Value(shownBefore.has(image.url) ? 1 : 0));
  const onLoad = () => {
    shownBefore.add(image.url);
    Animated.timing(opacity, { toValue: 1, ...fadeIn, useNativeDriver: false }).start();
  };
  return (
    <Animated.View style={[styles.clip, { opacity }]}>
      <ImageView testID="artwork-image" source={{ uri: image.url }} fit="cover" style={StyleSheet.absoluteFill} onLoad={onLoad} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});
