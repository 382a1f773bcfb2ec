import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss, compositeOver, readableOn } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { ImageView } from '../platform/assets/imageViews';
import { useAppWindowDimensions } from '../platform/device/appWindow';
import { elevationStyle } from '../screens/elevation';
import { usePageTheme } from '../screens/pageTheme';
import type { Podcast } from './Podcast';

const white = 0xffffffff;
const placeholderGrey = 0xff757575;

/** The cover's side: a sixth of the screen height upright, a third lying down (the app's column, in a browser). */
export function coverSide(width: number, height: number): number {
  return height >= width ? height / 6 : height / 3;
}

/** The podcast's cover, title and description above the heading of its episode list. */
export function PodcastHeader({ podcast }: { podcast: Podcast }): ReactElement {
  const theme = usePageTheme();
  const text = theme.textTheme;
  const { width, height } = useAppWindowDimensions();
  const side = coverSide(width, height);
  // The address that failed to load, so that a new one is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const cover = podcast.podcastCoverUrl === failed ? null : podcast.podcastCoverUrl;
  // The card is laid on white, as the dialogs are, so that the placeholder's grey reads on it.
  const surface = compositeOver(theme.cardColor, white);
  const placeholderColour = colorToCss(readableOn(placeholderGrey, surface));
  return (
    <View>
      <View style={styles.row}>
        <View
          testID="podcast-cover"
          style={[styles.card, { width: side, height: side, backgroundColor: colorToCss(surface) }, elevationStyle(1)]}
        >
          {cover === null ? (
            <View style={styles.centre}>
              <Text adjustsFontSizeToFit numberOfLines={1} style={[nativeTextStyle(text.bodyText2), styles.noCover, { color: placeholderColour }]}>
                No cover image
              </Text>
            </View>
          ) : (
            <ImageView
              testID="podcast-cover-image"
              source={{ uri: cover }}
              fit="cover"
              style={{ width: side, height: side }}
              onError={() => setFailed(cover)}
            />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={nativeTextStyle(text.headline6)} numberOfLines={2} ellipsizeMode="tail">
            {podcast.title ?? ''}
          </Text>
          <Text style={nativeTextStyle(text.bodyText2)} numberOfLines={5} ellipsizeMode="tail">
            {podcast.description ?? ''}
          </Text>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colorToCss(theme.dividerColor) }]} />
      <Text accessibilityRole="header" style={[nativeTextStyle(text.headline6), styles.heading]}>
        Episodes
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  card: { margin: 4, borderRadius: 4, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  noCover: { textAlign: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 6, marginVertical: 8 },
  heading: { textAlign: 'center', marginBottom: 8 },
});
