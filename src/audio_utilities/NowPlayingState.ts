import { Equatable } from '../kit';

/** The route on top of the navigator, and whose playlist the background audio plays. */
export class NowPlayingState extends Equatable {
  constructor(
    readonly route: string | null,
    /** Owner id (a podcast route); "stopped" after a stop, "" after the next route change. */
    readonly playingId: string | null,
  ) {
    super();
  }

  /** Null arguments keep the old values, so a field never goes back to null. */
  copyWith(route: string | null = null, playingId: string | null = null): NowPlayingState {
    return new NowPlayingState(route ?? this.route, playingId ?? this.playingId);
  }

  props(): readonly unknown[] {
    return [this.route, this.playingId];
  }
}
