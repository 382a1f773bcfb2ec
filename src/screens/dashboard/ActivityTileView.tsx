import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import type { ActivityTileBase } from '../../config/tiles';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePageTheme } from '../pageTheme';
import { LeadingPictureView } from './LeadingPictureView';
import { pressedTileStyle, tileRipple } from './tilePress';
import { tileName, WordFitText } from './WordFitText';

/** A website or podcast tile: the picture at the left, the title and subtitle beside it. */
export function ActivityTileView({ tile }: { tile: ActivityTileBase }): ReactElement {
  const theme = usePageTheme();
  const navigator = useAppNavigator();
  const { padding } = tile;
  const titleStyle = nativeTextStyle(tile.titleStyle ?? theme.textTheme.headline4);
  const subtitleStyle = nativeTextStyle(tile.subtitleStyle ?? theme.textTheme.subtitle1);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tileName(tile.title, tile.showSubtitle ? tile.subtitle : null)}
      android_ripple={tileRipple}
      onPress={() => void NavigationDispatcher.instance.openActivity(navigator, tile.activity)}
      style={pressedTileStyle([
        styles.target,
        {
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ])}
    >
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: tile.leadingMinWidth }]}>
          <LeadingPictureView picture={tile.leading} />
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <WordFitText text={tile.title} style={titleStyle} />
          <View style={styles.lineGap} />
          {tile.showSubtitle && <Text style={[subtitleStyle, styles.line]}>{tile.subtitle}</Text>}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A tile whose insets leave it as short as its picture is still a whole touch target.
  target: { minHeight: 48, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', flexShrink: 0 },
  gap: { width: 12 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  lineGap: { height: 4 },
  // Held to the column, a word longer than the column breaks inside it instead of running out of the tile.
  line: { maxWidth: '100%' },
});
