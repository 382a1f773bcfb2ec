/*
 * Listens to the player and raises a bar with the error message whenever a filtered change leaves
 * this podcast's player in error. Each showing moves a counter, which restarts the hiding timer;
 * the timer and a downward swipe both end it by clearing the message. The drag offset is shared by
 * the gesture and the bar's transform.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, PanResponder, StyleSheet, Text } from 'react-native';

import { colorToCss } from '../../config/color';
import { schemeBarColor, schemeOnBarColor } from '../../config/colorScheme';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitListener, useProvided } from '../../kit';
import { usePageTheme } from '../../screens/pageTheme';
import { ActivePlayerStatus } from '../ActivePlayerStatus';
import { PlayerCubit } from '../PlayerCubit';
import type { PlayerState } from '../PlayerState';
import { whenChanged } from './stateFilter';

const showFor = 4000;
// Each new failure shows, as does gaining the player while one stands.
const errorFilter = whenChanged('isActive', 'tracksStatus', 'activeStatus', 'lastError');

/** A background-player error of this podcast, shown when it owns the player. */
export function showsPlayerError(state: PlayerState): boolean {
  return state.activeStatus === ActivePlayerStatus.error && state.isActive;
}

/** The player's error message at the bottom of the screen for 4 s; swiped down, it goes at once. */
export function ErrorSnackBar(): ReactElement | null {
  const cubit = useProvided(PlayerCubit);
  const theme = usePageTheme();
  const [message, setMessage] = useState<string | null>(null);
  // Counts showings and holds no time. The same message twice in a row would leave the message
  // state unchanged, so the timer below follows this count instead.
  const [shownAt, setShownAt] = useState(0);
  const [drag] = useState(() => new Animated.Value(0));

  useCubitListener(
    cubit,
    (state) => {
      if (!showsPlayerError(state)) return;
      // A bar that was swiped away leaves its offset behind; without this the next one would start
      // out shifted down.
      drag.setValue(0);
      setMessage(state.lastError.message);
      setShownAt((count) => count + 1);
    },
    errorFilter,
  );

  useEffect(() => {
    // Zero means that no error has been shown since mounting, so there is nothing to hide.
    if (shownAt === 0) return undefined;
    const timer = setTimeout(() => setMessage(null), showFor);
    // Cancels the timer on unmount and before a newer one starts: errors at 0 s and 3 s keep the
    // bar up until 7 s, not 4 s.
    return () => clearTimeout(timer);
  }, [shownAt]);

  // Created once, so a render in mid-swipe keeps the same responder. Its handlers use just the
  // drag value and the state setter, which stay the same between renders.
  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
      onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        // More than 24 down dismisses the bar; a shorter pull puts it back at its place.
        if (gesture.dy > 24) setMessage(null);
        else drag.setValue(0);
      },
    }),
  );

  if (message === null) return null;
  const { colorScheme } = theme;
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="player-error-snack-bar"
      style={[styles.bar, { backgroundColor: colorToCss(schemeBarColor(colorScheme)), transform: [{ translateY: drag }] }]}
      {...swipe.panHandlers}
    >
      <Text style={[nativeTextStyle(theme.textTheme.bodyText2), { color: colorToCss(schemeOnBarColor(colorScheme)) }]}>{message}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, minHeight: 48, paddingHorizontal: 16, paddingVertical: 14, justifyContent: 'center' },
});
