import { useWindowDimensions, type ScaledSize } from 'react-native';

/**
 * In a wide browser window the app is laid out in a centred column of about a large phone's
 * width, so that its pictures are never drawn larger than they were made.
 */
export const appColumnMaxWidth = 480;

/** The size of the window the app is laid out in: the browser window, as narrow as the column at most. */
export function useAppWindowDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return window.width > appColumnMaxWidth ? { ...window, width: appColumnMaxWidth } : window;
}
