/*
 * Draws the drawer's content and keeps its list position across closings. Scrolling drives one
 * animated offset that moves the scroll bar, while a listener copies the same offset into the
 * drawer's own controller. A later view starts from that stored value and scrolls back to it once
 * the list has reported its content height. The rows sit inside a `PageTheme`, so they read the
 * drawer's theme instead of the page's.
 */
import { useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorToCss } from '../../config/color';
import type { AppDrawer, DrawerScrollController } from '../../config/drawer';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { PageTheme, usePageTheme } from '../pageTheme';
import { DrawerAboutItemView } from './DrawerAboutItemView';
import { DrawerEntryView } from './DrawerEntryView';
import { DrawerScrollbar } from './DrawerScrollbar';
import { drawerTheme } from './drawerTheme';

/** The standard drawer header's height below the status bar. */
const headerHeight = 160;

/** The list's offset outlives the view: the next drawer view starts there. */
function remember(controller: DrawerScrollController, offset: number): void {
  // The controller belongs to the `AppDrawer` object, so the same drawer object has to be passed
  // again for the position to be found.
  controller.offset = offset;
}

/** The navigation drawer: a header, the scrolling entries, a hairline and the About row. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactElement {
  // Read outside the `PageTheme` rendered below, so this is still the page's own theme, from which
  // the drawer's is derived.
  const page = usePageTheme();
  const look = useMemo(() => drawerTheme(page), [page]);
  const { theme } = look;
  // The top inset goes into both the header's height and its top padding: an inset of 24 gives 184
  // and 40, which leaves the text the same 136 as without an inset.
  const insets = useSafeAreaInsets();
  const controller = drawer.scrollController;
  // Created once and seeded with the stored offset, so the scroll bar's thumb starts in the right
  // place before any scroll event arrives.
  const [offset] = useState(() => new Animated.Value(controller.offset));
  const list = useRef<ScrollView>(null);
  // A ref, because changing it must not cause a render.
  const restored = useRef(false);
  // Both heights stay 0 until layout reports them, and the scroll bar draws nothing until then.
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
    useNativeDriver: Platform.OS !== 'web',
    // The stored offset is written from JavaScript on scroll events, separately from the animated
    // value, which the native side may drive.
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
      remember(controller, event.nativeEvent.contentOffset.y),
  });

  const onContentSize = (_width: number, height: number) => {
    // Scrolling back has to wait for this callback: until the content has its height, there is
    // nothing to scroll to.
    setContent(height);
    // Back where the list stood when the drawer last closed.
    if (!restored.current && controller.offset > 0) {
      // Once set, later changes of the content's height no longer move the list.
      restored.current = true;
      list.current?.scrollTo({ y: controller.offset, animated: false });
    }
  };

  return (
    <PageTheme theme={theme}>
      <View style={[styles.drawer, { backgroundColor: colorToCss(theme.canvasColor) }]} testID="app-drawer">
        <View
          style={[
            styles.header,
            { height: headerHeight + insets.top, paddingTop: 16 + insets.top, backgroundColor: colorToCss(theme.primaryColor) },
          ]}
        >
          <Text accessibilityRole="header" style={nativeTextStyle(theme.primaryTextTheme.headline5)}>
            {drawer.title}
          </Text>
          <Text style={nativeTextStyle(theme.primaryTextTheme.subtitle1)}>{drawer.subtitle}</Text>
        </View>
        <View style={styles.list} onLayout={(event) => setViewport(event.nativeEvent.layout.height)}>
          <Animated.ScrollView
            ref={list}
            testID="drawer-entries"
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSize}
          >
            {drawer.entries.map((entry, index) => (
              <DrawerEntryView key={index} entry={entry} />
            ))}
          </Animated.ScrollView>
          <DrawerScrollbar offset={offset} viewportHeight={viewport} contentHeight={content} look={look.scrollbar} />
        </View>
        <View style={[styles.hairline, { backgroundColor: colorToCss(theme.colorScheme.color(1)) }]} />
        <View style={{ paddingBottom: insets.bottom }}>
          <DrawerAboutItemView />
        </View>
      </View>
    </PageTheme>
  );
}

/**
 * `list` takes the height the other parts leave over, which keeps the About row at the bottom
 * however few entries there are.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, alignSelf: 'stretch' },
  header: { marginBottom: 8, paddingLeft: 16, paddingRight: 16, paddingBottom: 8, justifyContent: 'flex-end', alignItems: 'flex-start' },
  list: { flex: 1 },
  hairline: { height: 0.4 },
});
