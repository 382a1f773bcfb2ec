/*
 * Writes two centred lines for the item that shownItem picks: the playing one while this podcast
 * owns the player, else the one chosen on the screen. Without an item or an artist the line is
 * left empty, but its Text stays mounted.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitState, useProvided } from '../../kit';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import { shownItem } from './shownEpisode';
import { whenChanged } from './stateFilter';

/**
 * Names both items shownItem can pick from and the flag that decides between them; without one of
 * these the titles could go stale.
 */
const titlesFilter = whenChanged('currentItem', 'selectedTrack', 'isActive');

/** The shown episode's title and, below it, the podcast's author. */
export function TrackTitles(): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const item = shownItem(useCubitState(cubit, titlesFilter));
  const text = usePageTheme().textTheme;
  return (
    <View style={styles.titles}>
      <Text testID="track-title" style={[nativeTextStyle(text.headline6), styles.centred]}>
        {item?.title ?? ''}
      </Text>
      <Text testID="track-artist" style={[nativeTextStyle(text.subtitle1), styles.centred, styles.artist]}>
        {item?.artist ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  titles: { paddingHorizontal: 16, paddingTop: 8 },
  centred: { textAlign: 'center' },
  artist: { marginTop: 4 },
});
