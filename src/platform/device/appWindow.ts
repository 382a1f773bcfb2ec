import { useWindowDimensions, type ScaledSize } from 'react-native';

/** The widest the app is laid out; a phone's own screen always. */
export const appColumnMaxWidth = Number.POSITIVE_INFINITY;

/** The size of the window the app is laid out in. */
export function useAppWindowDimensions(): ScaledSize {
  return useWindowDimensions();
}
