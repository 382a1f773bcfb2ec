import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Podcast } from '../../podcast/Podcast';
import { PageDots, PageDotsDecoration } from '../../screens/PageDots';
import { usePageTheme } from '../../screens/pageTheme';
import type { AnimationController } from './AnimationController';
import { EpisodeNotesView } from './EpisodeNotesView';
import { playerLook } from './playerLook';
import { PlaylistView } from './PlaylistView';
import { SizeReveal } from './SizeReveal';

interface PlayerPanelsProps {
  podcast: Podcast;
  animation: AnimationController;
}

/** The fold-out sheet over the artwork: notes and playlist as two swiped pages. */
export function PlayerPanels({ podcast, animation }: PlayerPanelsProps): ReactElement {
  const theme = usePageTheme();
  const look = playerLook(theme);
  const [page, setPage] = useState(0.0);
  const [width, setWidth] = useState(0);
  const shownPage = useRef(0);

  // A page counts as shown once it is more than half in view.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const index = Math.round(nativeEvent.contentOffset.x / width);
    if (index === shownPage.current) return;
    shownPage.current = index;
    setPage((current) => (current === 0.0 ? 1.0 : 0.0));
  };

  return (
    <SizeReveal animation={animation} testID="player-panels">
      <View style={[styles.sheet, { backgroundColor: look.panel }]}>
        <ScrollView
          testID="panel-pages"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.pages}
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
        >
          <View style={{ width }}>
            <EpisodeNotesView podcast={podcast} />
          </View>
          <View style={{ width }}>
            <PlaylistView animation={animation} />
          </View>
        </ScrollView>
        <PageDots dotsCount={2} position={page} decoration={new PageDotsDecoration(theme.accentColor)} />
        <View style={[styles.divider, { backgroundColor: look.divider }]} />
      </View>
    </SizeReveal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  pages: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
});
