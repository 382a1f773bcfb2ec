/*
 * Gives the app bar a refresh action tied to the web page's cubit. The bar view follows the
 * loading state and the selection handler calls reload(), so both must run under a Provide of
 * WebPageCubit. Reloading emits no state itself: the spinner appears once the web view reports
 * progress.
 */
import { useCallback, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { menuEntry, type AppBarAction, type AppBarActionViewProps } from '../config/appBarAction';
import { IconData } from '../config/icon';
import { useCubitState, useProvided } from '../kit';
import { GlyphButton } from '../platform/assets/IconGlyph';
import { iconGlyph } from '../platform/assets/iconGlyphs';
import { WebPageCubit } from './WebPageCubit';
import { WebPageLoading } from './WebPageState';

export const refreshIcon = new IconData(58644, 'MaterialIcons', '');
const refreshGlyph = iconGlyph(refreshIcon.fontFamily, refreshIcon.codePoint);

/** A spinner while the page loads, else the refresh button; the one view that follows the page's state. */
function RefreshBarView({ onPressed, color }: AppBarActionViewProps): ReactElement {
  const state = useCubitState(useProvided(WebPageCubit));
  // The initial state falls through to the button too; a press before the web view exists does
  // nothing, as reload() has no controller to call.
  if (state instanceof WebPageLoading) {
    return (
      <View style={styles.box} testID="refresh-progress">
        <ActivityIndicator size={20} color={color} style={styles.spinner} />
      </View>
    );
  }
  return <GlyphButton glyph={refreshGlyph} label="Refresh" color={color} onPress={onPressed} testID="refresh-action" />;
}

/** Reloads the page's web view. */
export const RefreshAction: AppBarAction = {
  kind: 'refresh',
  BarView: RefreshBarView,
  menuEntry: menuEntry('Refresh'),
  useOnSelected() {
    const cubit = useProvided(WebPageCubit);
    return useCallback(() => void cubit.reload(), [cubit]);
  },
};

/**
 * The spinner sits centred in the box with (48 - 20) / 2 = 14 on each side.
 */
const styles = StyleSheet.create({
  box: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 20, height: 20 },
});
