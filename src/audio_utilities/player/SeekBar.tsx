import { useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorToCss, withOpacity } from '../../config/color';
import { nativeTextStyle } from '../../config/nativeTextStyle';
import { useCubitState, useProvided } from '../../kit';
import { usePageTheme } from '../../screens/pageTheme';
import { PlayerCubit } from '../PlayerCubit';
import { formatPlayerTime } from './formatPlayerTime';
import { PlayerSlider } from './PlayerSlider';
import { whenChanged } from './stateFilter';

/** What a drag holds between its changes and the rebuild after its release. */
class SeekDrag {
  /** Milliseconds. */
  private value: number | null = null;
  private dragging = false;

  change(value: number): void {
    this.dragging = true;
    this.value = value;
  }

  release(): void {
    this.dragging = false;
  }

  /** The value to show; a released value shows once more, at the rebuild after the release. */
  take(position: number): number {
    const shown = this.value ?? position;
    if (!this.dragging) this.value = null;
    return shown;
  }
}

interface SeekBarProps {
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  position: number;
  onChangeEnd?: (position: number) => void;
}

/**
 * The slider with the elapsed and the remaining time. While a drag runs the
 * slider follows the finger; the times keep following the player.
 */
export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps): ReactElement {
  const theme = usePageTheme();
  const [drag] = useState(() => new SeekDrag());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const value = drag.take(Math.trunc(position));
  const max = Math.trunc(duration);

  const accent = theme.accentColor;
  const caption = nativeTextStyle(theme.textTheme.caption);
  return (
    <View style={styles.bar}>
      <PlayerSlider
        testID="seek-bar"
        label="Playback position"
        value={Math.min(value, max)}
        max={max}
        activeColour={colorToCss(accent)}
        inactiveColour={colorToCss(withOpacity(accent, 0.24))}
        onChanged={(next) => {
          drag.change(next);
          rebuild();
        }}
        onChangeEnd={(released) => {
          onChangeEnd?.(Math.round(released));
          drag.release();
        }}
      />
      <View style={styles.times} pointerEvents="none">
        <Text testID="elapsed-time" style={caption}>
          {formatPlayerTime(position)}
        </Text>
        <Text testID="remaining-time" style={caption}>
          {formatPlayerTime(duration - position)}
        </Text>
      </View>
    </View>
  );
}

const seekBarFilter = whenChanged('currentItem', 'trackDuration', 'position', 'isActive');

/** The seek bar of the current item; empty while this podcast does not own the player. */
export function PlayerSeekBar(): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, seekBarFilter);
  return (
    <SeekBar
      duration={state.isActive ? state.trackDuration : 0}
      position={state.isActive ? state.position : 0}
      onChangeEnd={(position) => void cubit.seek(position)}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, marginTop: -6 },
});
