import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { EpisodeListItem } from './EpisodeListItem';
import { episodeTrackIds } from './episodeTrackIds';
import type { Podcast } from './Podcast';
import type { PodcastEpisode } from './PodcastEpisode';
import { PodcastHeader } from './PodcastHeader';

interface PodcastViewProps {
  podcast: Podcast;
  onEpisodeTap: (index: number) => void;
}

const keyOf = (_episode: PodcastEpisode, index: number): string => String(index);

/** The header and the episodes in one scrolling list; items are made as they come into view. */
export function PodcastView({ podcast, onEpisodeTap }: PodcastViewProps): ReactElement {
  const trackIds = episodeTrackIds(podcast);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PodcastEpisode>) => (
      // An episode without an http(s) audio address cannot be played: it is shown without a tap.
      <EpisodeListItem episode={item} onTap={trackIds[index] === null ? undefined : () => onEpisodeTap(index)} />
    ),
    [onEpisodeTap, trackIds],
  );
  return (
    <FlatList
      testID="podcast-view"
      data={podcast.episodes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<PodcastHeader podcast={podcast} />}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}
