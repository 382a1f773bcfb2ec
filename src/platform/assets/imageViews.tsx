import { Image, type ImageContentFit } from 'expo-image';
import { type ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture to draw: a bundled asset module or a network address. */
export type PlatformImageSource = number | { uri: string };

export type ImageFit = ImageContentFit;

interface ImageViewProps {
  source: PlatformImageSource;
  fit: ImageFit;
  style?: StyleProp<ImageStyle>;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

/** A picture through expo-image (memory and disk cache); transitions are the caller's. */
export function ImageView({ source, fit, style, onLoad, onError, testID }: ImageViewProps): ReactElement {
  return (
    <Image
      source={source}
      contentFit={fit}
      contentPosition="center"
      cachePolicy="memory-disk"
      transition={null}
      style={style}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessible={false}
      // Decorative: an empty text keeps a browser's screen reader from announcing a nameless picture.
      accessibilityLabel=""
    />
  );
}

interface BlurhashViewProps {
  blurhash: string;
  /** Decoded at this many pixels on each side; larger costs more. */
  resolution: number;
  fit: ImageFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A blurhash decoded to a small picture and stretched to its box. */
export function BlurhashView({ blurhash, resolution, fit, style, testID }: BlurhashViewProps): ReactElement {
  return (
    <Image
      source={{ blurhash, width: resolution, height: resolution }}
      contentFit={fit}
      transition={null}
      style={style}
      testID={testID}
      accessible={false}
      // Decorative: an empty text keeps a browser's screen reader from announcing a nameless picture.
      accessibilityLabel=""
    />
  );
}
