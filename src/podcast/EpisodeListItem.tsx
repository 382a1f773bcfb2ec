import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { nativeTextStyle } from '../config/nativeTextStyle';
import { ImageCard } from '../screens/ImageCard';
import { NetworkImage } from '../screens/imageSource';
import { usePageTheme } from '../screens/pageTheme';
import { episodeSummary } from './episodeSummary';
import { formatEpisodeDate } from './formatEpisodeDate';
import type { PodcastEpisode } from './PodcastEpisode';

interface EpisodeListItemProps {
  episode: PodcastEpisode;
  onTap?: () => void;
}

const noop = (): void => undefined;
const summaryMaxLines = 4;
const gap = 2;

/** The heights the card's column is laid out from, as measured. */
interface ColumnHeights {
  column: number;
  title: number;
  date: number;
  line: number;
}

/**
 * How many whole summary lines fit in the height the title, gap and date leave, at most the limit
 * (the limit itself until the card is measured). A summary given less would show a line cut through.
 */
export function summaryLines({ column, title, date, line }: ColumnHeights): number {
  if (column <= 0 || line <= 0) return summaryMaxLines;
  const left = column - title - date - gap;
  return Math.max(0, Math.min(summaryMaxLines, Math.floor((left + 0.5) / line)));
}

const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

/** One episode as a card: its own picture (never the podcast's), title, summary and date. */
export function EpisodeListItem({ episode, onTap }: EpisodeListItemProps): ReactElement {
  const theme = usePageTheme();
  const text = theme.textTheme;
  const image = episode.iTunesImageUrl === null ? null : new NetworkImage(episode.iTunesImageUrl, 1.0);
  const [column, setColumn] = useState(0);
  const [title, setTitle] = useState(0);
  const [date, setDate] = useState(0);
  const [line, setLine] = useState(0);
  const summaryStyle = nativeTextStyle(text.bodyText2);
  const lines = summaryLines({ column, title, date, line });
  const summary = episodeSummary(episode);
  const card = (
    <ImageCard
      image={image}
      onTap={onTap ?? noop}
      testID="episode-item"
      content={
        <View style={styles.column} onLayout={heightOf(setColumn)} testID="episode-content">
          {/* One summary line, measured for its height and never seen. */}
          <View style={styles.measure} aria-hidden pointerEvents="none">
            <Text style={summaryStyle} numberOfLines={1} onLayout={heightOf(setLine)} testID="episode-line">
              Ag
            </Text>
          </View>
          <Text style={[nativeTextStyle(text.subtitle1), styles.whole]} numberOfLines={2} ellipsizeMode="tail" onLayout={heightOf(setTitle)} testID="episode-title">
            {episode.title}
          </Text>
          {lines > 0 ? (
            <Text style={[summaryStyle, styles.whole]} numberOfLines={lines} ellipsizeMode="tail" testID="episode-summary">
              {summary}
            </Text>
          ) : (
            <View />
          )}
          <View style={styles.gap} />
          {episode.pubDate !== null && (
            <Text style={[nativeTextStyle(text.caption), styles.date]} numberOfLines={1} ellipsizeMode="clip" onLayout={heightOf(setDate)} testID="episode-date">
              {formatEpisodeDate(episode.pubDate)}
            </Text>
          )}
        </View>
      }
    />
  );
  if (onTap) return card;
  // Without a tap the card is shown dimmed and takes no touches.
  return (
    <View style={styles.disabled} pointerEvents="none" accessibilityState={{ disabled: true }} testID="episode-item-disabled">
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, right: 0, opacity: 0 },
  // Lines are cut whole by their limits, never squeezed by the card's height.
  whole: { flexShrink: 0 },
  gap: { height: gap },
  date: { alignSelf: 'flex-end', textAlign: 'right', flexShrink: 0 },
});
