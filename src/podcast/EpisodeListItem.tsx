import { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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

/** One episode as a card: its own picture (never the podcast's), title, summary and date. */
export function EpisodeListItem({ episode, onTap }: EpisodeListItemProps): ReactElement {
  const theme = usePageTheme();
  const text = theme.textTheme;
  const image = episode.iTunesImageUrl === null ? null : new NetworkImage(episode.iTunesImageUrl, 1.0);
  const card = (
    <ImageCard
      image={image}
      onTap={onTap ?? noop}
      testID="episode-item"
      content={
        <View style={styles.column}>
          <Text style={nativeTextStyle(text.subtitle1)} numberOfLines={2} ellipsizeMode="tail">
            {episode.title}
          </Text>
          <Text style={[nativeTextStyle(text.bodyText2), styles.summary]} numberOfLines={4} ellipsizeMode="tail">
            {episodeSummary(episode)}
          </Text>
          <View style={styles.gap} />
          {episode.pubDate !== null && (
            <Text style={[nativeTextStyle(text.caption), styles.date]} numberOfLines={1} ellipsizeMode="clip">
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
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'space-between' },
  summary: { flexShrink: 1 },
  gap: { height: 2 },
  date: { alignSelf: 'flex-end', textAlign: 'right' },
});
