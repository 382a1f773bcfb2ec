import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colorToCss, withOpacity } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { useCubitListener, useCubitState, useProvided } from '../kit';
import { GlyphButton } from '../platform/assets/IconGlyph';
import { iconGlyph } from '../platform/assets/iconGlyphs';
import type { Focusable } from './FocusNode';
import { CloseSearchBar, SearchBarBloc, SearchBarClosed, SearchBarOpened } from './SearchBarBloc';
import { searchIcons } from './searchIcons';
import { useThemeInScope } from './themeInScope';

export type OnSearch = (text: string) => void | Promise<void>;

const backGlyph = iconGlyph(searchIcons.back.fontFamily, searchIcons.back.codePoint);
const searchGlyph = iconGlyph(searchIcons.search.fontFamily, searchIcons.search.codePoint);

type FocusWithOptions = (options?: { preventScroll?: boolean }) => void;

/**
 * In a browser, focusing the field would scroll the half-revealed bar to show it and spoil the
 * slide-in; the focus options ask it not to. Native fields take no options and ignore them.
 */
function withoutScrolling(field: TextInput): Focusable {
  return {
    focus: () => (field.focus as FocusWithOptions).call(field, { preventScroll: true }),
    blur: () => field.blur(),
  };
}

/** The search bar's text field between its back and search buttons; searches on every change. */
export function SearchField({ onSearch }: { onSearch: OnSearch }): ReactElement {
  const bloc = useProvided(SearchBarBloc);
  const state = useCubitState(bloc);
  const theme = useThemeInScope();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const main = theme.colorScheme.color(1);

  // Attached again each time the bar opens: a closed bar takes no focus, so an earlier request waits for it.
  const open = state instanceof SearchBarOpened;
  useEffect(() => {
    const node = state.focusNode;
    const field = input.current;
    node.attach(field && withoutScrolling(field));
    return () => node.attach(null);
  }, [state.focusNode, open]);

  // Closing, however it happens, clears the field and the page's search.
  useCubitListener(bloc, (next) => {
    if (!(next instanceof SearchBarClosed)) return;
    setText('');
    void onSearch('');
  });

  const back = () => {
    setText('');
    void onSearch('');
    bloc.add(new CloseSearchBar());
  };

  const search = async () => {
    // The search finishes before the close clears it, so the empty query comes last.
    await onSearch(text);
    bloc.add(new CloseSearchBar());
  };

  return (
    <View style={styles.row}>
      <GlyphButton glyph={backGlyph} mirrored label="Close search" color={colorToCss(main)} onPress={back} />
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          void onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={colorToCss(withOpacity(main, 0.7))}
        multiline={false}
        numberOfLines={1}
        textAlign="left"
        autoCapitalize="none"
        autoCorrect
        spellCheck
        returnKeyType="search"
        submitBehavior="blurAndSubmit"
        style={[nativeTextStyle(theme.textTheme.subtitle1), styles.input]}
      />
      <GlyphButton glyph={searchGlyph} label="Search now" color={colorToCss(main)} onPress={() => void search()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 0,
    color: '#000000',
    outlineWidth: 0,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
});
