/*
 * Reads the player's state and turns it into a button that plays or pauses, with a ring showing
 * whether the player is still getting ready. The control picks the press action and steers a
 * controller whose progress runs from 0, the play sign, to 1, the pause sign. The button below it
 * merely draws: the signs follow the progress, while the ring and the spoken label follow the
 * state.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useCubitState, useProvided } from '../../kit';
import { IconGlyph } from '../../platform/assets/IconGlyph';
import { materialGlyph } from '../../platform/assets/iconGlyphs';
import { usePageTheme } from '../../screens/pageTheme';
import { ActivePlayerStatus } from '../ActivePlayerStatus';
import { PlayerCubit } from '../PlayerCubit';
import type { PlayerState } from '../PlayerState';
import { AnimationController } from './AnimationController';
import { playerLook } from './playerLook';
import { whenChanged } from './stateFilter';

/**
 * Includes the four fields that the two functions below read. A further field read there belongs
 * in this list too, or the button could miss its changes.
 */
const controlFilter = whenChanged('currentItem', 'processingState', 'playing', 'isActive', 'activeStatus');

const playGlyph = materialGlyph('play-arrow');
const pauseGlyph = materialGlyph('pause');

/** Whether the button pauses: this podcast owns the player and it plays. */
export function pauses(state: PlayerState): boolean {
  // While another podcast plays, playing is true but isActive is false: the button then offers
  // Play, which calls onPlay rather than pausing the other one.
  return state.playing && state.isActive;
}

/** The ring spins while the active player is getting ready; a failed track gets no further. */
export function ringSpins(state: PlayerState): boolean {
  // Checked first, since the processing state may still be one of the three waiting ones when a
  // track fails.
  if (state.activeStatus === ActivePlayerStatus.error) return false;
  return state.isActive && ['idle', 'loading', 'buffering'].includes(state.processingState);
}

/** Play or pause; `onPlay` starts or resumes this podcast. */
export function PlayPauseControl({ onPlay }: { onPlay: () => void }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, controlFilter);
  // Kept in state so that one controller lasts from mount to unmount and a sign half turned
  // survives each render.
  const [iconAnimation] = useState(() => new AnimationController(200));
  const toPause = pauses(state);

  useEffect(() => {
    // May run at each new state, since the controller ignores a call towards the end it is at or
    // already heading for. A change of mind halfway, at 0.5, takes 100 of the 200 ms to turn back.
    if (toPause) iconAnimation.forward();
    else iconAnimation.reverse();
  }, [state, toPause, iconAnimation]);
  // An effect of its own, because a disposed controller ignores every later call. As cleanup of
  // the effect above, it would stop the signs for good at the first state change.
  useEffect(() => () => iconAnimation.dispose(), [iconAnimation]);

  return (
    <PlayPauseButton
      animation={iconAnimation}
      onPressed={toPause ? () => cubit.pause() : onPlay}
      iconSize={30}
      state={state}
    />
  );
}

/**
 * The caller owns the animation and must keep it in step with the state; the button never starts
 * it.
 */
interface PlayPauseButtonProps {
  animation: AnimationController;
  onPressed: () => void;
  iconSize: number;
  state: PlayerState;
}

/** A ring around the play/pause sign; the ring spins while the player loads. */
export function PlayPauseButton({ animation, onPressed, iconSize, state }: PlayPauseButtonProps): ReactElement {
  const look = playerLook(usePageTheme());
  // The two signs lie on top of each other and cross-fade: at 0.25 the play sign has opacity 0.75
  // and the pause sign 0.25.
  const playOpacity = animation.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  // Both signs turn clockwise by a quarter in step, the pause sign arriving upright as the play
  // sign leaves. At 0.5 they stand at -45 and 45 degrees.
  const turn = animation.progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  const playTurn = animation.progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return (
    <View style={styles.box}>
      {ringSpins(state) ? (
        <ActivityIndicator testID="play-ring-spinning" color={look.ring} size="large" style={styles.ring} />
      ) : (
        <View testID="play-ring-full" style={[styles.ring, styles.fullRing, { borderColor: look.ring }]} />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pauses(state) ? 'Pause' : 'Play'}
        onPress={onPressed}
        style={styles.button}
      >
        <Animated.View testID="play-sign" style={[styles.layer, { opacity: playOpacity, transform: [{ rotate: playTurn }] }]}>
          <IconGlyph glyph={playGlyph} size={iconSize} color={look.icon} />
        </Animated.View>
        <Animated.View testID="pause-sign" style={[styles.layer, { opacity: animation.progress, transform: [{ rotate: turn }] }]}>
          <IconGlyph glyph={pauseGlyph} size={iconSize} color={look.icon} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center', margin: 8 },
  ring: { position: 'absolute', width: 50, height: 50 },
  fullRing: { borderWidth: 2, borderRadius: 25 },
  button: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
});
