/*
 * Draws a tappable picture card whose caption bar lies over the bottom of the picture, and a
 * variant whose tap opens another dashboard. The styles come from the tile where it sets them and
 * from the page theme otherwise. The title goes through the word-fitting text, which stretches to
 * the caption's width and may shrink, while the subtitle stays at its own size and wraps. The
 * button takes its accessible name from title and subtitle together.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import type { TextStyle } from '../../config/textStyle';
import type { DashboardButtonTile, TileCard } from '../../config/tiles';
import { NavigationDispatcher } from '../../navigation/NavigationDispatcher';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { backgroundDecoration } from '../backgroundDecoration';
import { DecoratedBox } from '../DecoratedBox';
import { usePageTheme } from '../pageTheme';
import { outlineStyle } from './outlineStyle';
import { pressedTileStyle, tileRipple } from './tilePress';
import { tileName, WordFitText } from './WordFitText';

/** The card's fallback caption styles are recoloured with this colour of the page scheme. */
const captionForegroundPosition = 8;

/** A picture card with its caption bar at the bottom; the grid gives it its square. */
export function TileCardView({ tile, onTap }: { tile: TileCard; onTap: () => void }): ReactElement {
  const theme = usePageTheme();
  const foreground = theme.colorScheme.color(captionForegroundPosition);
  // Only a theme style is recoloured. A style that the tile brings itself is used untouched, with
  // its own colour, because the fallback runs just when the tile's style is null or undefined.
  const fallback = (style: TextStyle) => style.copyWith({ color: foreground });
  const titleStyle = nativeTextStyle(tile.titleStyle ?? fallback(theme.textTheme.headline6));
  const subtitleStyle = nativeTextStyle(tile.subtitleStyle ?? fallback(theme.textTheme.subtitle2));
  const { padding } = tile;
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: padding.left,
          marginTop: padding.top,
          marginRight: padding.right,
          marginBottom: padding.bottom,
          backgroundColor: colorToCss(tile.cardColour),
        },
        outlineStyle(tile.shape),
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tileName(tile.title, tile.subtitle)}
        android_ripple={tileRipple}
        onPress={onTap}
        style={pressedTileStyle(styles.fill)}
      >
        <DecoratedBox decoration={backgroundDecoration(null, tile.image)} style={styles.picture}>
          <View style={[styles.caption, { backgroundColor: colorToCss(tile.captionColour) }]} testID="tile-caption">
            <WordFitText text={tile.title} style={titleStyle} />
            <View style={styles.captionGap} />
            <Text style={[subtitleStyle, styles.line]}>{tile.subtitle}</Text>
          </View>
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/** A home-dashboard card that opens its section dashboard. */
export function DashboardButtonTileView({ tile }: { tile: DashboardButtonTile }): ReactElement {
  // The hook has to run while rendering, so the navigator is taken here and the tap handler closes
  // over it. The handler drops what openActivity returns, since onTap expects nothing back.
  const navigator = useAppNavigator();
  return (
    <TileCardView tile={tile} onTap={() => void NavigationDispatcher.instance.openActivity(navigator, tile.targetDashboard)} />
  );
}

/**
 * The card, the pressable and the picture each take flex 1, so the picture fills the square the
 * grid gives; without one link of that chain the height would no longer reach the picture. The
 * card clips its content to the rounded outline. The caption sits at the end of the picture and
 * has only a minimum height, so a longer text makes the bar grow upwards.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  caption: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15, alignItems: 'flex-start' },
  captionGap: { height: 2.5 },
  // Held to the bar, a word longer than the bar breaks inside it instead of running out of the card.
  line: { maxWidth: '100%' },
});
