import { type ReactElement } from 'react';
import { View } from 'react-native';

import { colorToCss } from '../../config/color';
import type { DrawerDivider } from '../../config/drawer';
import { usePageTheme } from '../pageTheme';

/** A line between drawer sections, centred in its height; unset colour and end indent come from the theme. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }): ReactElement {
  const theme = usePageTheme();
  const color = divider.color ?? theme.dividerColor;
  return (
    <View style={{ height: divider.height, justifyContent: 'center' }}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          marginRight: divider.endIndent ?? 0,
          backgroundColor: colorToCss(color),
        }}
      />
    </View>
  );
}
