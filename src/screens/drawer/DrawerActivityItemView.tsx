/*
 * Draws an activity's icon and title as a drawer row and hands a tap to the shared
 * `NavigationDispatcher`, so interceptors are asked before the page opens. The row doesn't close
 * the drawer itself but passes its navigator along.
 */
import { type ReactElement } from 'react';

import { colorToCss } from '../../config/color';
import type { DrawerActivityItem } from '../../config/drawer';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { IconView } from '../IconView';
import { usePageTheme } from '../pageTheme';
import { DrawerListRow } from './DrawerListRow';
import { useDrawerNavigator } from './useDrawerNavigator';

/** A drawer row that closes the drawer and opens its activity. */
export function DrawerActivityItemView({ item }: { item: DrawerActivityItem }): ReactElement {
  const theme = usePageTheme();
  const navigator = useDrawerNavigator();
  const { iconStyle } = theme;
  // Without a size in the theme, 24 applies and the leading area is at least 29 wide. A null icon
  // colour is passed on as undefined, leaving the choice to `IconView`.
  const size = iconStyle.size ?? 24;
  return (
    <DrawerListRow
      leading={
        <IconView
          icon={item.activity.icon}
          size={size}
          color={iconStyle.color === null ? undefined : colorToCss(iconStyle.color)}
        />
      }
      leadingMinWidth={size + 5}
      title={item.activity.title}
      titleStyle={nativeTextStyle(theme.textTheme.subtitle1)}
      onPress={() => void NavigationDispatcher.instance.openFromDrawer(navigator, item.activity)}
    />
  );
}
