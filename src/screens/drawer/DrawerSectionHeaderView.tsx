import { type ReactElement } from 'react';

import type { DrawerSectionHeader } from '../../config/drawer';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { usePageTheme } from '../pageTheme';
import { DrawerListRow } from './DrawerListRow';

/** A section's title in the drawer; it does nothing when tapped. */
export function DrawerSectionHeaderView({ header }: { header: DrawerSectionHeader }): ReactElement {
  const theme = usePageTheme();
  return <DrawerListRow title={header.title} titleStyle={nativeTextStyle(theme.textTheme.subtitle2)} />;
}
