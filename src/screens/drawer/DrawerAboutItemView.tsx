/*
 * Builds the About row from the current page theme and the drawer's navigator.
 */
import { type ReactElement } from 'react';

import { colorToCss } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { aboutRoute } from '../AboutAction';
import { appIcons } from '../icons';
import { IconView } from '../IconView';
import { usePageTheme } from '../pageTheme';
import { DrawerListRow } from './DrawerListRow';
import { useDrawerNavigator } from './useDrawerNavigator';

/** The drawer's last row: closes the drawer and opens the About page. */
export function DrawerAboutItemView(): ReactElement {
  const theme = usePageTheme();
  const navigator = useDrawerNavigator();
  // The icon falls back to 24 when the theme sets no size, which makes the leading area at least
  // 29 wide.
  const size = theme.iconStyle.size ?? 24;
  return (
    <DrawerListRow
      leading={<IconView icon={appIcons.info} size={size} color={colorToCss(theme.colorScheme.color(2))} />}
      leadingMinWidth={size + 5}
      title="About"
      titleStyle={nativeTextStyle(theme.textTheme.subtitle1)}
      onPress={() => {
        // The drawer goes first, so the About page opens over the page and not over an open
        // drawer.
        navigator.pop();
        navigator.push(aboutRoute);
      }}
    />
  );
}
