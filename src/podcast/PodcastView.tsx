import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';

import { trackIdOf } from '../audio_utilities/trackIds';
import { EpisodeListItem } from './EpisodeListItem';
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
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PodcastEpisode>) => (
      // An episode without an audio address cannot be played: it is shown without a tap.
      <EpisodeListItem episode={item} onTap={trackIdOf(item) === null ? undefined : () => onEpisodeTap(index)} />
    ),
    [onEpisodeTap],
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
