/*
 * Tracks the top route and the playing owner in one state.
 */
import { Cubit } from '../kit';
import { NowPlayingState } from './NowPlayingState';

export const stoppedPlayingId = 'stopped';

export class NowPlayingCubit extends Cubit<NowPlayingState> {
  setPlayingId(ownerId: string): void {
    this.emit(this.state.copyWith(null, ownerId));
  }

  /** A navigation: after a stop, the playing id becomes "". */
  routeChanged(route: string | null): void {
    // The marker has to become "" and not null, since copyWith takes null as "keep" and "stopped"
    // would then outlive the navigation.
    const playingId = this.state.playingId === stoppedPlayingId ? '' : this.state.playingId;
    this.emit(this.state.copyWith(route, playingId));
  }
}

export function createNowPlayingCubit(route: string, playingId: string | null = null): NowPlayingCubit {
  return new NowPlayingCubit(new NowPlayingState(route, playingId));
}
