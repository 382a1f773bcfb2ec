/*
 * Draws the page's top bar: a status bar spacer, a 56-high toolbar row with leading button, title
 * and actions, and the search overlay stacked on top. The outer component creates the
 * SearchBarBloc and provides it to everything inside the bar, so the overlay and the search
 * action's icon can reach the same one. Colours and the default title style come from the page
 * theme, while title, actions and elevation arrive as props. Submitted searches leave through
 * onSearch, so the bar itself never touches the results.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppBarAction } from '../config/appBarAction';
import { colorToCss } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import type { TextStyle } from '../config/theme';
import { Provide } from '../kit';
import { SearchBarBloc } from '../search/SearchBarBloc';
import { SearchBarOverlay } from '../search/SearchBarOverlay';
import type { OnSearch } from '../search/SearchField';
import { placeActions } from './appBarActions';
import { barActionsColor, barColor, barIconColor, defaultBarElevation, defaultBarTitleStyle } from './barLook';
import { elevationStyle } from './elevation';
import { FitText } from './FitText';
import { OverflowMenu } from './OverflowMenu';
import { usePageTheme } from './pageTheme';
import { useOwnedCubit } from '../kit/useOwnedCubit';
import { BarLeadingButton } from './BarLeadingButton';

/**
 * Height of the toolbar row alone; the status bar inset is added wherever the whole bar is
 * measured. It also serves as the width of the leading button's box, which makes that box square.
 */
export const toolbarHeight = 56;
const titleSpacing = 16;

export interface ActivityAppBarProps {
  title: string;
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** Null keeps the default elevation. */
  elevation: number | null;
  /** Null keeps the bar's default title style. */
  titleStyle: TextStyle | null;
  onSearch: OnSearch;
}

/** The page's top bar with its search bar overlay; it owns the page's search bar state. */
export function ActivityAppBar(props: ActivityAppBarProps): ReactElement {
  const searchBar = useOwnedCubit(() => new SearchBarBloc());
  return (
    <Provide type={SearchBarBloc} value={searchBar}>
      <BarWithOverlay {...props} />
    </Provide>
  );
}

function BarWithOverlay({ title, actions, showLeading, elevation, titleStyle, onSearch }: ActivityAppBarProps) {
  const theme = usePageTheme();
  // The inset counts in three places. With an inset of 24 the bar is 80 high and the overlay
  // starts at 24 with a height of 80, so it would end at 104; the clip cuts off the last 24.
  const top = useSafeAreaInsets().top;
  const shownTitleStyle = nativeTextStyle(titleStyle ?? defaultBarTitleStyle(theme));
  return (
    <View
      style={[
        styles.bar,
        { height: toolbarHeight + top, backgroundColor: colorToCss(barColor(theme)) },
        elevationStyle(elevation ?? defaultBarElevation),
      ]}
      testID="activity-app-bar"
    >
      <View style={styles.clip}>
        {/* The bar's background reaches under the status bar. */}
        <View style={{ height: top }} />
        <View style={styles.toolbar}>
          {showLeading && <BarLeadingButton color={barIconColor(theme)} width={toolbarHeight} />}
          <View style={styles.title}>
            <FitText text={title} style={shownTitleStyle} accessibilityRole="header" />
          </View>
          <View style={styles.actions}>
            <BarActions actions={actions} color={barActionsColor(theme)} />
          </View>
        </View>
        <View pointerEvents="box-none" style={[styles.overlay, { top, height: toolbarHeight + top }]}>
          <SearchBarOverlay onSearch={onSearch} height={toolbarHeight + top} />
        </View>
      </View>
    </View>
  );
}

/** Three actions or fewer as icons; with more, two icons and the overflow menu. */
export function BarActions({ actions, color }: { actions: readonly AppBarAction[]; color: string }): ReactElement {
  // Both lists keep the order of the actions, so a page's first actions stay visible as icons. The
  // React key joins kind and label, so two icon actions of one page must differ in at least one of
  // them.
  const { icons, menu } = placeActions(actions);
  return (
    <>
      {icons.map((action) => (
        <ActionIcon key={action.kind + action.menuEntry.label} action={action} color={color} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} color={color} />}
    </>
  );
}

/**
 * Each action gets its own component because useOnSelected is a hook. Called in a loop inside
 * BarActions, the number of hooks would change with the number of icons, which React forbids.
 */
function ActionIcon({ action, color }: { action: AppBarAction; color: string }): ReactElement {
  const onSelected = action.useOnSelected();
  return <action.BarView onPressed={onSelected} color={color} />;
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  // The stack is clipped to the bar, so the taller search overlay never spills over the page.
  clip: { flex: 1, overflow: 'hidden' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', marginHorizontal: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
