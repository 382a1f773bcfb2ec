/*
 * Lays the notes and the playlist side by side in a horizontal scroll view, inside a sheet
 * revealed by the shared animation. Layout supplies the page size, which goes to the pages and to
 * the paging helper. Drags, wheel turns and dot presses all end in scrolling the view, and the
 * scroll events in turn tell the helper which page is shown and move the dots.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Podcast } from '../../podcast/Podcast';
import { PageDots, PageDotsDecoration } from '../../screens/PageDots';
import { usePageTheme } from '../../screens/pageTheme';
import type { AnimationController } from './AnimationController';
import { EpisodeNotesView } from './EpisodeNotesView';
import { HandPaging } from './HandPaging';
import { playerLook } from './playerLook';
import { PlaylistView } from './PlaylistView';
import { SizeReveal } from './SizeReveal';

interface PlayerPanelsProps {
  podcast: Podcast;
  animation: AnimationController;
}

/**
 * Tied to the two page views, the two dot labels and the toggle in onScroll; a third page means
 * changing all of them.
 */
const pageCount = 2;
// The browser neither pages a scroll view by mouse drag nor lets a wheel settle on a page: there the pages move by hand.
const pagedByHand = Platform.OS === 'web';

/** The fold-out sheet over the artwork: notes and playlist as two swiped pages. */
export function PlayerPanels({ podcast, animation }: PlayerPanelsProps): ReactElement {
  const theme = usePageTheme();
  const look = playerLook(theme);
  // Follows the scrolling and does not steer it: a dot press scrolls the view, and this changes
  // once the other page is more than half in view.
  const [page, setPage] = useState(0.0);
  // Zero until the first layout. A child of a horizontal scroll view does not take the viewport's
  // width by itself, so the pages get measured numbers.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // One helper per mount: it remembers the shown page and where a drag began, which a new one at
  // each render would lose.
  const [paging] = useState(() => new HandPaging(pageCount));
  const pages = useRef<ScrollView>(null);
  // Runs after rendering, when the ref is filled, and again at each new width, since page offsets
  // are multiples of it. While the width is 0 the helper reports no page change.
  useEffect(() => paging.attach(pages.current, size.width), [paging, size.width]);
  // These go on the view around the scroll view, whose own scrolling is off in the browser;
  // elsewhere the object is empty and native paging does the work. The loose type lets onWheel
  // through, which the view's props do not declare.
  const byHand: Record<string, unknown> = pagedByHand ? { ...paging.dragHandlers, onWheel: paging.onWheel } : {};

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 400, offset 190 still counts as page 0 and 210 as page 1. The helper answers
    // true only when the page changes, and both sides start at 0, so flipping between two values
    // stays in step.
    if (paging.scrolledTo(nativeEvent.contentOffset.x)) setPage((current) => (current === 0.0 ? 1.0 : 0.0));
  };

  const pageStyle = { width: size.width, height: size.height };
  return (
    <SizeReveal animation={animation} testID="player-panels">
      <View style={[styles.sheet, { backgroundColor: look.panel }]} testID="panel-sheet">
        <View style={styles.pages} {...byHand}>
          <ScrollView
            ref={pages}
            testID="panel-pages"
            horizontal
            pagingEnabled={!pagedByHand}
            scrollEnabled={!pagedByHand}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            style={styles.pages}
            onLayout={(event) => {
              // Measures the scroll view itself, so the dots' row and the divider are already left
              // out of the page height.
              const { width, height } = event.nativeEvent.layout;
              setSize({ width, height });
            }}
          >
            <View style={pageStyle}>
              <EpisodeNotesView podcast={podcast} />
            </View>
            <View style={pageStyle}>
              <PlaylistView animation={animation} />
            </View>
          </ScrollView>
        </View>
        <View style={styles.dots}>
          <PageDots dotsCount={pageCount} position={page} decoration={new PageDotsDecoration(theme.accentColor)} />
          <View style={[StyleSheet.absoluteFill, styles.dotTargets]}>
            {['Episode Notes', 'Playlist'].map((label, index) => (
              <Pressable
                key={label}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={Math.round(page) === index}
                testID={`page-dot-target-${index}`}
                onPress={() => paging.show(index)}
                style={styles.dotTarget}
              />
            ))}
          </View>
        </View>
        <View style={[styles.divider, { backgroundColor: look.divider }]} />
      </View>
    </SizeReveal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  pages: { flex: 1 },
  dots: { height: 48, justifyContent: 'center' },
  // Each half of the dots' row, meeting between the two dots.
  dotTargets: { flexDirection: 'row', justifyContent: 'center' },
  dotTarget: { width: 48, height: 48 },
  divider: { height: StyleSheet.hairlineWidth },
});
