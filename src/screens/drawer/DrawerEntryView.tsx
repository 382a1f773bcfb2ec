/*
 * Picks the row component for a drawer entry. Because it is memoised, an entry is redrawn for a
 * new object but not for a change made inside the same one.
 */
import { memo, type ReactElement } from 'react';

import type {
  DrawerActivityItem,
  DrawerDivider,
  DrawerEntry,
  DrawerSectionHeader,
} from '../../config/drawer';
import { DrawerAboutItemView } from './DrawerAboutItemView';
import { DrawerActivityItemView } from './DrawerActivityItemView';
import { DrawerDividerView } from './DrawerDividerView';
import { DrawerSectionHeaderView } from './DrawerSectionHeaderView';

/** The view of one drawer entry, by its kind. */
export const DrawerEntryView = memo(function DrawerEntryView({ entry }: { entry: DrawerEntry }): ReactElement | null {
  // The casts below are not checked at run time: an entry's `kind` has to agree with its class.
  switch (entry.kind) {
    case 'activityItem':
      return <DrawerActivityItemView item={entry as DrawerActivityItem} />;
    case 'sectionHeader':
      return <DrawerSectionHeaderView header={entry as DrawerSectionHeader} />;
    case 'divider':
      return <DrawerDividerView divider={entry as DrawerDivider} />;
    case 'aboutItem':
      return <DrawerAboutItemView />;
    // An entry of another kind takes up no space instead of failing the whole drawer.
    default:
      return null;
  }
});
