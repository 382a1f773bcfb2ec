/*
 * Shows a "more" button and, in a modal, the menu of actions it is given. Pressing the button sets
 * an anchor, which both opens the menu and places it; clearing the anchor closes it. A tap beside
 * the menu, a close request and a chosen entry all clear it.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppBarAction } from '../config/appBarAction';
import { colorToCss } from '../config/color';
import { nativeTextStyle } from '../config/nativeTextStyle';
import { GlyphButton } from '../platform/assets/IconGlyph';
import { materialGlyph } from '../platform/assets/iconGlyphs';
import { elevationStyle } from './elevation';
import { usePageTheme } from './pageTheme';

/** How far below the button's top the menu opens. */
export const menuOffsetY = 50;

const moreGlyph = materialGlyph('more-vert');

/**
 * Distances from the top and right edges of the window, used directly as the menu's absolute
 * position.
 */
interface Anchor {
  top: number;
  right: number;
}

/** The bar's "more" button and the menu of the actions that did not fit. */
export function OverflowMenu({ actions, color }: { actions: readonly AppBarAction[]; color: string }): ReactElement {
  const button = useRef<View>(null);
  // Null means closed, so there is no separate open flag to keep in step.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const theme = usePageTheme();
  const { width: screenWidth } = useWindowDimensions();

  const openMenu = () => {
    // Under the bar's right end until the button has been measured.
    setAnchor({ top: menuOffsetY, right: 4 });
    // Placed from the right edge, below the button, like the bar's own actions.
    button.current?.measureInWindow((x, y, width) => {
      // In a window 400 wide, a button at x 340, y 30 and 48 wide gives top 80 and right 12. The
      // lower bound of 0 keeps the menu on screen when the button reaches past the right edge.
      setAnchor({ top: y + menuOffsetY, right: Math.max(0, screenWidth - (x + width)) });
    });
  };

  // `collapsable={false}` keeps Android from flattening the wrapper away, which would leave
  // nothing to measure. In the modal the full-screen pressable comes before the menu, so the menu
  // lies above it and receives its own taps.
  return (
    <View ref={button} collapsable={false}>
      <GlyphButton glyph={moreGlyph} label="More options" color={color} onPress={openMenu} />
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)} aria-label="More options">
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor && (
          <View
            accessibilityRole="menu"
            testID="overflow-menu"
            style={[
              styles.menu,
              { top: anchor.top, right: anchor.right, backgroundColor: colorToCss(theme.cardColor) },
              elevationStyle(8),
            ]}
          >
            {actions.map((action) => (
              <MenuEntry
                key={action.kind + action.menuEntry.label}
                action={action}
                textStyle={nativeTextStyle(theme.textTheme.subtitle1)}
                onChosen={() => setAnchor(null)}
              />
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

interface MenuEntryProps {
  action: AppBarAction;
  textStyle: ReturnType<typeof nativeTextStyle>;
  onChosen: () => void;
}

/**
 * A component of its own because `useOnSelected` is a hook: called in the menu's loop, it would
 * make the number of hooks depend on the number of actions.
 */
function MenuEntry({ action, textStyle, onChosen }: MenuEntryProps): ReactElement {
  const onSelected = action.useOnSelected();
  const { label, height, enabled } = action.menuEntry;
  return (
    <Pressable
      accessibilityRole="menuitem"
      disabled={!enabled}
      style={({ pressed }) => [styles.entry, { height }, pressed && styles.pressed]}
      onPress={() => {
        // Closing is requested first, so the menu goes away even if the action throws.
        onChosen();
        onSelected();
      }}
    >
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 112, maxWidth: 280, borderRadius: 4, paddingVertical: 8 },
  entry: { paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
