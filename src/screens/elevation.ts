import { Platform, type ViewStyle } from 'react-native';

/** A Material elevation: Android draws its own; elsewhere a shadow of about the same depth. */
export function elevationStyle(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  if (Platform.OS === 'android') return { elevation };
  const y = Math.round(elevation * 0.6);
  const blur = Math.round(elevation * 1.4);
  return { boxShadow: `0px ${y}px ${blur}px rgba(0, 0, 0, 0.24)` };
}
