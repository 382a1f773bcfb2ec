import { Platform, type PressableStateCallbackType, type StyleProp, type ViewStyle } from 'react-native';

/** The ink of a pressed tile: Android draws a ripple, elsewhere the pressed tile is shaded. */
export const tileRipple = { color: 'rgba(0, 0, 0, 0.12)', borderless: false } as const;

const pressedShade: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, 0.08)' };

export function pressedTileStyle(base?: StyleProp<ViewStyle>) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [
    base,
    pressed && Platform.OS !== 'android' ? pressedShade : null,
  ];
}
