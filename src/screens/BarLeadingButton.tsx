/*
 * Chooses what stands at the start of the app bar: a menu button, a back button or nothing. A
 * provided DrawerCubit decides first, and only without one does the navigation history count.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMaybeProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { GlyphButton } from '../platform/assets/IconGlyph';
import { materialGlyph } from '../platform/assets/iconGlyphs';
import { DrawerCubit } from './drawer/DrawerCubit';
import { appIcons } from './icons';
import { IconButton } from './IconButton';

const menuGlyph = materialGlyph('menu');

/** The drawer's menu button on a page with a drawer, else a back button when there is a page to go back to. */
export function BarLeadingButton({ color, width }: { color: string; width: number }): ReactElement | null {
  // All three hooks run before the first return, so their order stays the same whichever button is
  // drawn.
  const drawer = useMaybeProvided(DrawerCubit);
  const navigation = useNavigation();
  const navigator = useAppNavigator();
  // The drawer wins even on a pushed page, where going back would also be possible.
  if (drawer) {
    return (
      <View style={[styles.leading, { width }]}>
        <GlyphButton glyph={menuGlyph} label="Open navigation menu" color={color} onPress={() => drawer.open()} />
      </View>
    );
  }
  if (!navigation.canGoBack()) return null;
  return (
    <View style={[styles.leading, { width }]}>
      <IconButton icon={appIcons.arrowBack} label="Back" color={color} onPress={() => navigator.pop()} />
    </View>
  );
}

const styles = StyleSheet.create({
  leading: { alignItems: 'center' },
});
