/*
 * Gathers the text and icon faces into one map and loads them together, at most one load at a
 * time.
 */
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import type { Fonts } from './fonts';

/**
 * Takes the value type from the record form of `loadAsync`'s first parameter; the other forms
 * become `never` and drop out of the union.
 */
type FontSource = Parameters<typeof Font.loadAsync>[0] extends infer M ? (M extends Record<string, infer S> ? S : never) : never;

/** Every face the app registers, by the family name that styles and icon records use. */
export function appFontFaces(): Record<string, FontSource> {
  // Each icon face is listed twice with the same source: under a fixed name and under the name its
  // icon set reports, so text styled with either finds it.
  const awesome = FontAwesome5.font as Record<string, FontSource>;
  const solidFamily = FontAwesome5.getFontFamily('solid');
  const material = MaterialIcons.font as Record<string, FontSource>;
  const materialFamily = MaterialIcons.getFontFamily();
  return {
    Lato_700Bold,
    Roboto_300Light,
    OpenSans_400Regular,
    FontAwesome5_Solid: awesome[solidFamily],
    [solidFamily]: awesome[solidFamily],
    MaterialIcons: material[materialFamily],
    [materialFamily]: material[materialFamily],
  };
}

export function createExpoFonts(): Fonts {
  // Shared by all calls: null before the first load and after a failed one, otherwise the pending
  // or finished load.
  let loading: Promise<void> | null = null;
  return {
    appliedWhenLoaded: Platform.OS === 'web',
    load() {
      // A failed load is tried again on the next call.
      loading ??= Font.loadAsync(appFontFaces()).catch((error: unknown) => {
        // Cleared before rethrowing, so those waiting still see the failure while the next call
        // starts afresh.
        loading = null;
        throw error;
      });
      return loading;
    },
  };
}
