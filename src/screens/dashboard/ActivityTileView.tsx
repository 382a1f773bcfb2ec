import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { nativeTextStyle } from '../../config/nativeTextStyle';
import type { ActivityTileBase } from '../../config/tiles';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { usePageTheme } from '../pageTheme';
import { LeadingPictureView } from './LeadingPictureView';
import { pressedTileStyle, tileRipple } from './tilePress';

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
      android_ripple={tileRipple}
      onPress={() => void NavigationDispatcher.instance.openActivity(navigator, tile.activity)}
      style={pressedTileStyle({
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      })}
    >
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: tile.leadingMinWidth }]}>
          <LeadingPictureView picture={tile.leading} />
        </View>
        <View style={styles.gap} />
        <View style={styles.texts}>
          <Text style={titleStyle}>{tile.title}</Text>
          <View style={styles.lineGap} />
          {tile.showSubtitle && <Text style={subtitleStyle}>{tile.subtitle}</Text>}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'flex-start', justifyContent: 'center', flexShrink: 0 },
  gap: { width: 12 },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  lineGap: { height: 4 },
});
