/*
 * Lays out the five transport buttons in one row. The row itself reads no player state; the play
 * slot and the buttons see to their own, so a player change need not draw the whole row again.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PodcastActivity } from '../../config/activity';
import { useCubitState, useProvided } from '../../kit';
import { PlayerCubit } from '../PlayerCubit';
import { PlayPauseControl } from './PlayPauseControl';
import { whenChanged } from './stateFilter';
import { FastForwardButton, RewindButton, SkipNextButton, SkipPreviousButton } from './TransportButtons';

/**
 * The slot needs this one field; the play/pause control inside subscribes separately to the rest.
 */
const slotFilter = whenChanged('selectedIndex');

/** The transport row: previous, back 10 s, play/pause, on 10 s, next. */
export function PlayerControls({ activity }: { activity: PodcastActivity }): ReactElement {
  return (
    <View style={styles.row}>
      <SkipPreviousButton size={26} />
      <RewindButton />
      <PlayPauseSlot activity={activity} />
      <FastForwardButton />
      <SkipNextButton size={26} />
    </View>
  );
}

/** Play starts from the episode selected last. */
function PlayPauseSlot({ activity }: { activity: PodcastActivity }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const { selectedIndex } = useCubitState(cubit, slotFilter);
  // The handler is built at each render, so it carries the newest selected index, along with the
  // route of the activity it plays for.
  return <PlayPauseControl onPlay={() => void cubit.playOrResume(selectedIndex, activity.route)} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
});
