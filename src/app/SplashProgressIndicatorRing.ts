import type { ViewStyle } from 'react-native';

/** The indicator's three-quarter ring, standing still; each platform turns it its own way. */
export function splashRingStyle(size: number, strokeWidth: number, color: string): ViewStyle {
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: strokeWidth,
    borderColor: color,
    borderTopColor: 'transparent',
  };
}
