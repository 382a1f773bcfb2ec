import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubitState, useProvided } from '../../kit';
import type { Podcast } from '../../podcast/Podcast';
import type { PodcastEpisode } from '../../podcast/PodcastEpisode';
import { NetworkImage } from '../../screens/imageSource';
import { PlayerCubit } from '../PlayerCubit';
import { ArtworkImage } from './ArtworkImage';
import { shownEpisode, shownEpisodeChanged } from './shownEpisode';

/** The address of the artwork: the episode's own picture, else the podcast's cover; none for an episode the feed lacks. */
export function artworkUrl(podcast: Podcast, episode: PodcastEpisode | undefined): string | null {
  if (!episode) return null;
  return episode.iTunesImageUrl ?? podcast.podcastCoverUrl;
}

/** The shown episode's artwork; with none, the placeholder below shows through. */
export function EpisodeArtwork({ podcast }: { podcast: Podcast }): ReactElement | null {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, shownEpisodeChanged);
  const url = artworkUrl(podcast, shownEpisode(podcast, state));
  if (url === null) return null;
  return (
    <View style={styles.margin} pointerEvents="none">
      {/* A new address is a new image with its own fade. */}
      <ArtworkImage key={url} image={new NetworkImage(url, 1.0)} />
    </View>
  );
}

const styles = StyleSheet.create({
  margin: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, margin: 48 },
});
