/*
 * Finds the episode to show from the player's state and the given podcast, picks its text and lays
 * it out as HTML on the panel colour. It draws again when the state filter lets a change through,
 * and passes tapped links on to the notes link opener.
 */
import { type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitState, useProvided } from '../../kit';
import type { Podcast } from '../../podcast/Podcast';
import { HtmlTextView } from '../../screens/HtmlTextView';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import { openNotesLink } from './notesLinks';
import { playerLook } from './playerLook';
import { shownEpisode, shownEpisodeChanged } from './shownEpisode';

/**
 * Defined once outside the component, so the HTML view gets the same function at every render; the
 * opener's result is dropped.
 */
const onLinkTap = (url: string) => void openNotesLink(url);

/** The show notes of the shown episode: its notes, else its description, as HTML. */
export function EpisodeNotesView({ podcast }: { podcast: Podcast }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, shownEpisodeChanged);
  const theme = usePageTheme();
  const look = playerLook(theme);
  const episode = shownEpisode(podcast, state);
  // Only null or undefined moves on to the next choice. With no episode at all, a single space
  // still gives the HTML view a string.
  const notes = episode?.notes ?? episode?.description ?? ' ';
  return (
    <View style={[styles.page, { backgroundColor: look.panel }]} testID="episode-notes">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={[nativeTextStyle(theme.textTheme.headline6), styles.heading]}>
          Episode Notes
        </Text>
        <View style={[styles.divider, { backgroundColor: look.divider }]} />
        <HtmlTextView html={notes} onLinkTap={onLinkTap} textStyle={htmlStyle(theme)} />
      </ScrollView>
    </View>
  );
}

/**
 * Passes on colour, size and family alone; anything else in the native style stays out of the HTML
 * text.
 */
function htmlStyle(theme: ReturnType<typeof usePageTheme>) {
  const { color, fontSize, fontFamily } = nativeTextStyle(theme.textTheme.bodyText2);
  return { color, fontSize, fontFamily };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 8 },
  heading: { paddingVertical: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginBottom: 8 },
});
