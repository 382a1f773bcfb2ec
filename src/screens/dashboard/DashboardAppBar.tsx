/*
 * Draws the dashboard's bar as layers in one clipped box: a spacer for the status bar, the toolbar
 * row under it, and the search overlay on top. The caller moves the bar and supplies the fading
 * opacity; here only the scrolled-under flag is watched, to switch the shadow. Colours and title
 * style come from the theme through the barLook helpers.
 */
import { type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { DashboardActivity } from '../../config/activity';
import { colorToCss } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import type { AppTheme } from '../../config/theme';
import { useCubitState, type Cubit } from '../../kit';
import { SearchBarOverlay } from '../../search/SearchBarOverlay';
import type { OnSearch } from '../../search/SearchField';
import { BarActions, toolbarHeight } from '../ActivityAppBar';
import {
  barActionsColor,
  barColor,
  barElevation,
  barIconColor,
  barTitleStyle,
  defaultBarElevation,
  defaultBarTitleStyle,
} from '../barLook';
import { elevationStyle } from '../elevation';
import { FitText } from '../FitText';
import { dashboardActions } from './dashboardActions';
import { DashboardHeaderSpace } from './DashboardHeaderSpace';
import { BarLeadingButton } from '../BarLeadingButton';

const titleSpacing = 16;

interface DashboardAppBarProps {
  dashboard: DashboardActivity;
  theme: AppTheme;
  /** The status bar's height: the bar reaches under it. */
  top: number;
  /** True while content is scrolled under the bar. */
  scrolledUnder: Cubit<boolean>;
  /** The toolbar's opacity as the bar scrolls away. */
  toolbarOpacity: Animated.AnimatedInterpolation<number>;
  onSearch: OnSearch;
}

/** A dashboard's top bar: it scrolls away with the grid and carries the page's search bar. */
export function DashboardAppBar({
  dashboard,
  theme,
  top,
  scrolledUnder,
  toolbarOpacity,
  onSearch,
}: DashboardAppBarProps): ReactElement {
  const elevated = useCubitState(scrolledUnder);
  // At rest the bar is flat. Scrolled under, a null from barElevation becomes the default 4, while
  // the 0 of a see-through bar stays 0, because ?? replaces only null and undefined; with || it
  // would gain a shadow.
  const elevation = elevated ? (barElevation(theme) ?? defaultBarElevation) : 0;
  const titleStyle = nativeTextStyle(barTitleStyle(theme) ?? defaultBarTitleStyle(theme));
  // The header space starts at this full height, the bar's lower edge, while the search overlay
  // starts at top, so it covers just the toolbar row.
  const height = toolbarHeight + top;
  return (
    <View
      testID="dashboard-app-bar"
      style={[{ height, backgroundColor: colorToCss(barColor(theme)) }, elevationStyle(elevation)]}
    >
      <View style={styles.clip}>
        <DashboardHeaderSpace header={dashboard.header} top={height} />
        <View style={{ height: top }} />
        <Animated.View testID="dashboard-toolbar" style={[styles.toolbar, { opacity: toolbarOpacity }]}>
          {dashboard.navigationButton !== 'none' && <BarLeadingButton color={barIconColor(theme)} width={toolbarHeight} />}
          <View style={styles.title}>
            <FitText text={dashboard.title} style={titleStyle} accessibilityRole="header" />
          </View>
          <View style={styles.actions}>
            <BarActions actions={dashboardActions(dashboard)} color={barActionsColor(theme)} />
          </View>
        </Animated.View>
        <View pointerEvents="box-none" style={[styles.overlay, { top, height: toolbarHeight }]}>
          <SearchBarOverlay onSearch={onSearch} height={toolbarHeight} />
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping sits on this inner view because the outer one carries the elevation, and hiding
 * overflow there can cut off its shadow. The overlay is a sibling of the fading toolbar, so it
 * keeps its own opacity, and box-none lets touches beside its children reach the buttons below.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  toolbar: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', marginHorizontal: titleSpacing },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  overlay: { position: 'absolute', left: 0, right: 0 },
});
