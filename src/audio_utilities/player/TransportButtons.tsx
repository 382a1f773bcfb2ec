/*
 * Builds the skip and seek-step buttons from two private components, with exported wrappers that
 * fix the direction. Both components read the cubit's state through a filter and give
 * PlayerIconButton either a call to the audio handler or null when the action is not on offer. The
 * calls are started with void, so nothing here waits for them to finish.
 */
import { type ReactElement } from 'react';

import { useCubitState, useProvided } from '../../kit';
import { PlayerCubit } from '../PlayerCubit';
import { playerIcons } from './playerIcons';
import { PlayerIconButton } from './PlayerIconButton';
import { canSkip, type SkipDirection } from './skipAvailability';
import { whenChanged } from './stateFilter';

const skipFilter = whenChanged('currentItem', 'isActive');
const seekFilter = whenChanged('position', 'isActive');

function SkipButton({ direction, size }: { direction: SkipDirection; size: number }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, skipFilter);
  // Either the holder or its handler may be absent; both cases become null, which leaves the
  // button without an action.
  const handler = cubit.handlerHolder?.handler ?? null;
  // The skip is the handler's as it stands at this build.
  const onPress =
    handler && canSkip(state, direction, true)
      ? () => void (direction === 'next' ? handler.skipToNext() : handler.skipToPrevious())
      : null;
  return (
    <PlayerIconButton
      icon={direction === 'next' ? playerIcons.skipNext : playerIcons.skipPrevious}
      label={direction === 'next' ? 'Next' : 'Previous'}
      size={size}
      onPress={onPress}
    />
  );
}

export function SkipNextButton({ size = 26 }: { size?: number }): ReactElement {
  return <SkipButton direction="next" size={size} />;
}

export function SkipPreviousButton({ size = 26 }: { size?: number }): ReactElement {
  return <SkipButton direction="previous" size={size} />;
}

function SeekStepButton({ forward }: { forward: boolean }): ReactElement {
  const cubit = useProvided(PlayerCubit);
  const state = useCubitState(cubit, seekFilter);
  const onPress = state.isActive
    ? () => {
        // Looked up at the press, unlike the skip's handler, so one that arrived after the last
        // render is still used. Without one the press does nothing.
        const handler = cubit.handlerHolder?.handler;
        if (handler) void (forward ? handler.fastForward() : handler.rewind());
      }
    : null;
  return (
    <PlayerIconButton
      icon={forward ? playerIcons.fastForward : playerIcons.rewind}
      label={forward ? 'Fast-forward 10 seconds' : 'Rewind 10 seconds'}
      size={24}
      onPress={onPress}
    />
  );
}

export function FastForwardButton(): ReactElement {
  return <SeekStepButton forward />;
}

export function RewindButton(): ReactElement {
  return <SeekStepButton forward={false} />;
}
