/*
 * Draws the current speed as a button and opens the list of speeds over it in a modal. A press
 * measures the button, and the measured point is both the menu's position and its open flag: a
 * null anchor means closed. The menu can be opened while another podcast owns the player, but its
 * entries are then disabled. The speed is not kept here: a choice goes to the cubit, and the
 * button reads its text from the cubit's state.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colorToCss } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitState, useProvided } from '../../kit';
import { elevationStyle } from '../../screens/elevation';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import { playerLook } from './playerLook';
import { speedFace, speedMenuEntries } from './speedMenuEntries';
import { whenChanged } from './stateFilter';

const speedFilter = whenChanged('speed', 'isActive');

/**
 * Used by the entry style and by the height sum below, so the two stay in step.
 */
const entryHeight = 48;
/**
 * The 16 is the menu's vertical padding, 8 above and 8 below, so eight entries give 8 * 48 + 16 =
 * 400. The menu is placed by this sum without being measured, so a change to its padding must be
 * made here too.
 */
const menuHeight = speedMenuEntries.length * entryHeight + 16;

interface Anchor {
  x: number;
  y: number;
}

/** The speed button and its menu; the entries work only while this podcast owns the player. */
export function SpeedMenu(): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const { speed, isActive } = useCubitState(cubit, speedFilter);
  const theme = usePageTheme();
  const look = playerLook(theme);
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // With a screen height of 800 the menu may start at 400 at the lowest: a button at 700 gives
  // 400, one at 300 keeps 300. On a screen lower than the menu the limit is negative, and the top
  // stays at 0.
  const screen = useWindowDimensions();

  // Opens over the button, at its top left, once the button's place is known: never elsewhere first.
  const open = () => button.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  const textStyle = nativeTextStyle(theme.textTheme.subtitle1);

  // Android may flatten a view that only groups others; collapsable is off so that measureInWindow
  // has a native view to measure.
  return (
    <View ref={button} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change playback speed"
        accessibilityHint={speedFace(speed)}
        onPress={open}
        style={styles.face}
      >
        <Text style={[nativeTextStyle(theme.textTheme.button), { color: look.icon }]}>{speedFace(speed)}</Text>
      </Pressable>
      <Modal transparent visible={anchor !== null} animationType="fade" onRequestClose={() => setAnchor(null)} aria-label="Playback speed">
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} />
        {anchor && (
          <View
            accessibilityRole="menu"
            testID="speed-menu"
            style={[
              styles.menu,
              // Kept on the screen, as the button sits near its bottom.
              { left: anchor.x, top: Math.max(0, Math.min(anchor.y, screen.height - menuHeight)), backgroundColor: colorToCss(theme.cardColor) },
              elevationStyle(8),
            ]}
          >
            {speedMenuEntries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !isActive }}
                disabled={!isActive}
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
                onPress={() => {
                  setAnchor(null);
                  cubit.setSpeed(entry.speed);
                }}
              >
                <Text style={[textStyle, !isActive && { color: look.disabledIcon }]}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { minWidth: 48, height: 48, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  menu: { position: 'absolute', minWidth: 112, borderRadius: 4, paddingVertical: 8 },
  entry: { height: entryHeight, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
