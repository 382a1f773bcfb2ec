import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss } from '../config/color';
import { useCubitState, useProvided } from '../kit';
import { useAppWindowDimensions } from '../platform/device/appWindow';
import { useCloseOnBack } from './closeOnBack';
import { CloseSearchBar, SearchBarBloc, SearchBarOpened } from './SearchBarBloc';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField, type OnSearch } from './SearchField';
import { useThemeInScope } from './themeInScope';

interface SearchBarOverlayProps {
  onSearch: OnSearch;
  height: number;
}

/**
 * The search bar over the page's app bar, sliding in from the right. While it
 * is open, back closes it instead of leaving the page.
 */
export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps): ReactElement {
  const bloc = useProvided(SearchBarBloc);
  const state = useCubitState(bloc);
  const theme = useThemeInScope();
  const { width } = useAppWindowDimensions();
  const open = state instanceof SearchBarOpened;

  useCloseOnBack(open, () => bloc.add(new CloseSearchBar()));

  return (
    <View pointerEvents="box-none" style={styles.area}>
      <SearchBarReveal open={open} width={width} height={height}>
        <View
          style={[styles.bar, { height, borderBottomColor: colorToCss(theme.colorScheme.color(1)) }]}
          testID="search-bar"
        >
          <SearchField onSearch={onSearch} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' },
  bar: { backgroundColor: '#ffffff', borderBottomWidth: 0.3, borderStyle: 'solid' },
});
