/*
 * Shows a button that opens a duration sheet while no countdown runs and cancels the countdown
 * while one does. The timer is a mutable object kept across renders, and its changed callback
 * forces a redraw so the label follows it. Checks come from the timer's own ticker, from position
 * changes and from the app resuming; all of them compare the same deadline with the clock, so an
 * extra check cannot shorten the countdown.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorToCss } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitListener, useCubitState, useProvided } from '../../kit';
import { ports } from '../../platform/ports';
import { IconGlyph } from '../../platform/assets/IconGlyph';
import { iconGlyph } from '../../platform/assets/iconGlyphs';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import { DurationPicker } from './DurationPicker';
import { playerIcons } from './playerIcons';
import { playerLook } from './playerLook';
import { SleepTimer } from './SleepTimer';
import { sleepTimerLabel } from './sleepTimerLabel';
import { whenChanged } from './stateFilter';

const activeFilter = whenChanged('isActive');
/**
 * Position is heard through a listener instead of being read as state, so a report redraws the
 * button only when check finds that the shown second has changed.
 */
const positionFilter = whenChanged('position');

/**
 * Pauses playback after a chosen time. The countdown runs only while this
 * podcast owns the player and never outlives the screen.
 */
export function SleepTimerButton(): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const { isActive } = useCubitState(cubit, activeFilter);
  const theme = usePageTheme();
  const look = playerLook(theme);
  // The count itself is not used: raising it is what makes React render again, as it cannot see
  // the timer's fields change.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initialiser keeps one timer for the life of the component; building it in the body would
  // lose the deadline at each redraw.
  const [timer] = useState(() => new SleepTimer(rebuild, () => cubit.pause()));
  const [pickerOpen, setPickerOpen] = useState(false);

  // Cancelled during the render, so running is already false below. With no ticker set, cancel
  // changes nothing and can be repeated.
  if (!isActive) timer.cancel();
  // The interval would otherwise go on after unmounting and could still pause playback.
  useEffect(() => () => timer.cancel(), [timer]);
  // Timers may stand still in the background: the deadline is also checked at each position report
  // and when the app comes back.
  useCubitListener(cubit, () => timer.check(), positionFilter);
  useEffect(
    () =>
      ports().appLifecycle.listen((state) => {
        // A deadline that passed while the app was away leaves zero or less here, so playback is
        // paused on return without waiting for a tick.
        if (state === 'resumed') timer.check();
      }),
    [timer],
  );

  const running = isActive && timer.running;
  const label = sleepTimerLabel(timer.remaining);
  const onPress = !isActive
    ? undefined
    : running
      ? () => {
          timer.cancel();
          // cancel does not call the changed callback, so the button must be redrawn here to drop
          // the label.
          rebuild();
        }
      : () => setPickerOpen(true);
  const colour = isActive ? look.icon : look.disabledIcon;
  const icon = running ? playerIcons.cancelTimer : playerIcons.sleepTimer;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !isActive }}
        disabled={!isActive}
        onPress={onPress}
        testID="sleep-timer-button"
        style={styles.target}
      >
        {({ pressed }) => (
          <View style={[styles.button, { borderColor: look.border }, pressed && styles.pressed]}>
            <IconGlyph glyph={iconGlyph(icon.fontFamily, icon.codePoint)} size={18} color={colour} />
            <Text style={[nativeTextStyle(theme.textTheme.button), styles.text, { color: colour }]}>
              {running ? label : 'Sleep timer'}
            </Text>
          </View>
        )}
      </Pressable>
      <Modal transparent visible={pickerOpen} animationType="slide" onRequestClose={() => setPickerOpen(false)} aria-label="Sleep timer">
        <Pressable accessible={false} style={[StyleSheet.absoluteFill, styles.scrim]} onPress={() => setPickerOpen(false)} />
        <View style={[styles.sheet, { backgroundColor: look.panel }]} testID="sleep-timer-sheet">
          <ScrollView>
            <DurationPicker onChanged={(picked) => timer.pick(picked)} />
            <View style={styles.actions}>
              <SheetButton label="Cancel" onPress={() => setPickerOpen(false)} />
              <SheetButton
                label="Ok"
                onPress={() => {
                  // start counts from the last value handed to pick and calls the changed callback
                  // itself, so no rebuild is needed here.
                  timer.start();
                  setPickerOpen(false);
                }}
              />
            </View>
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

function SheetButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  const theme = usePageTheme();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sheetButton}>
      <Text style={[nativeTextStyle(theme.textTheme.button), { color: colorToCss(theme.accentColor) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The outline is drawn 36 high inside a 48 high touch target.
  target: { height: 48, justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 12,
    height: 36,
  },
  pressed: { backgroundColor: 'rgba(128, 128, 128, 0.12)' },
  text: { marginLeft: 8 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '80%', paddingBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  sheetButton: { minWidth: 64, height: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
