import { type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colorToCss } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { ImageView } from '../platform/assets/imageViews';
import { elevationStyle } from '../screens/elevation';
import { usePageTheme } from '../screens/pageTheme';
import type { Podcast } from './Podcast';

/** The cover's side: a sixth of the screen height upright, a third lying down. */
export function coverSide(width: number, height: number): number {
  return height >= width ? height / 6 : height / 3;
}

/** The podcast's cover, title and description above the heading of its episode list. */
export function PodcastHeader({ podcast }: { podcast: Podcast }): ReactElement {
  const theme = usePageTheme();
  const text = theme.textTheme;
  const { width, height } = useWindowDimensions();
  const side = coverSide(width, height);
  return (
    <View>
      <View style={styles.row}>
        <View
          testID="podcast-cover"
          style={[styles.card, { width: side, height: side, backgroundColor: colorToCss(theme.cardColor) }, elevationStyle(1)]}
        >
          {podcast.podcastCoverUrl === null ? (
            <View style={styles.centre}>
              <Text adjustsFontSizeToFit numberOfLines={1} style={[nativeTextStyle(text.bodyText2), styles.noCover]}>
                No cover image
              </Text>
            </View>
          ) : (
            <ImageView testID="podcast-cover-image" source={{ uri: podcast.podcastCoverUrl }} fit="cover" style={{ width: side, height: side }} />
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
  noCover: { textAlign: 'center', color: '#757575' },
  texts: { flex: 1, alignItems: 'flex-start', padding: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 6, marginVertical: 8 },
  heading: { textAlign: 'center', marginBottom: 8 },
});
