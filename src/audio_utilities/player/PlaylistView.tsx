/*
 * Lists the episodes in the fold-out panel and marks the one that is shown. Whether this podcast
 * owns the player decides both the source of the rows and what a tap does: it either moves the
 * playing queue or merely changes the selection. A tap changes nothing here directly; the new mark
 * comes back through the cubit's state.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitState, useProvided } from '../../kit';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import type { AnimationController } from './AnimationController';
import { playerLook } from './playerLook';
import { playlistRowText } from './playlistRowText';
import { shownItem } from './shownEpisode';
import { SizeReveal } from './SizeReveal';
import { whenChanged } from './stateFilter';

/**
 * Names the state fields that the rows and the mark depend on. Position is left out, so the list
 * need not follow every progress report; a field newly read below has to be added here.
 */
const playlistFilter = whenChanged('currentIndex', 'selectedIndex', 'currentItem', 'selectedTrack', 'queue', 'tracks', 'isActive');
const rowHeight = 48;
/**
 * Slightly more than one row of 48, so a list long enough to scroll opens with its first row moved
 * out of view.
 */
const initialOffset = { x: 0, y: 56 };

/** The queue (or, while another podcast plays, the tracks) with the shown episode marked. */
export function PlaylistView({ animation }: { animation: AnimationController }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, playlistFilter);
  const theme = usePageTheme();
  const look = playerLook(theme);
  const rows = state.isActive ? state.queue : state.tracks;
  // The shown item is marked wherever it sits in the rows.
  const shownId = shownItem(state)?.id;
  // Gives -1 when nothing matches, and then no row is marked. If an id occurs twice, the first row
  // gets the mark.
  const marked = rows.findIndex((row) => row.id === shownId);
  const { isActive } = state;

  const onRowTap = useCallback(
    (index: number) => {
      if (isActive) {
        // Resume waits for the skip to finish, so that playback goes on with the tapped item, even
        // if the player was paused.
        void cubit.skipToQueueItem(index).then(() => cubit.resume());
      } else {
        void cubit.selectTrack(index);
      }
    },
    [cubit, isActive],
  );
  const textStyle = nativeTextStyle(theme.textTheme.subtitle1);
  const renderItem = ({ item, index }: ListRenderItemInfo<MediaItem>) => {
    const selected = index === marked;
    return (
      <Pressable
        accessibilityRole="button"
        aria-selected={selected}
        testID={`playlist-row-${index}`}
        onPress={() => onRowTap(index)}
        style={({ pressed }) => [styles.row, (pressed || selected) && styles.selectedRow]}
      >
        <Text numberOfLines={1} ellipsizeMode="tail" style={[textStyle, selected && { color: look.highlight }]}>
          {playlistRowText(item)}
        </Text>
      </Pressable>
    );
  };
  // The list gets the mark as extraData because the rows themselves stay the same when it moves,
  // and they would otherwise not be drawn again. The index in the key keeps keys unique when an id
  // is repeated.
  return (
    <SizeReveal animation={animation}>
      <View style={[styles.sheet, { backgroundColor: look.panel }]} testID="playlist-sheet">
        <FlatList
          testID="playlist"
          data={rows}
          extraData={marked}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          renderItem={renderItem}
          contentOffset={initialOffset}
          ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: look.divider }]} />}
        />
      </View>
    </SizeReveal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  row: { height: rowHeight, paddingHorizontal: 16, justifyContent: 'center' },
  selectedRow: { backgroundColor: 'rgba(128, 128, 128, 0.12)' },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
});
