/*
 * Describes search as a bar action that can be shown as an icon button or as a menu entry.
 * Choosing it adds an open event to the provided search bar bloc.
 */
import { useCallback } from 'react';

import { menuEntry, type AppBarAction, type AppBarActionViewProps } from '../config/appBarAction';
import { useProvided } from '../kit';
import { OpenSearchBar, SearchBarBloc } from '../search/SearchBarBloc';
import { IconButton } from './IconButton';
import { appIcons } from './icons';

function SearchActionButton({ onPressed, color }: AppBarActionViewProps) {
  return <IconButton icon={appIcons.search} size={24} label="Search" tooltip="Search" color={color} onPress={onPressed} />;
}

/** Opens the page's search bar. */
export const SearchAction: AppBarAction = {
  kind: 'search',
  BarView: SearchActionButton,
  menuEntry: menuEntry('Search'),
  // A hook, so it must be called while rendering; the function it returns stays the same until the
  // bloc changes.
  useOnSelected() {
    const bloc = useProvided(SearchBarBloc);
    return useCallback(() => bloc.add(new OpenSearchBar()), [bloc]);
  },
};
