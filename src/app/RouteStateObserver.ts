import type { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';

/** A route of the stack as the observer sees it: unnamed pages report no name. */
export interface ObservedRoute {
  key: string;
  name: string | null;
}

/**
 * Tells the now-playing state about pushes and pops. It compares each new
 * stack with the last one: a new route on top is a push, an older route back
 * on top is a pop; anything else (a replacement, a removal) is not reported.
 */
export class RouteStateObserver {
  private stack: ObservedRoute[] = [];

  constructor(private readonly nowPlaying: NowPlayingCubit) {}

  didChangeStack(next: ObservedRoute[]): void {
    const previous = this.stack;
    this.stack = next;
    const top = next.at(-1);
    const previousTop = previous.at(-1);
    if (top?.key === previousTop?.key) return;
    const known = new Set(previous.map((route) => route.key));
    if (top && !known.has(top.key)) {
      this.nowPlaying.routeChanged(top.name);
    } else if (next.length < previous.length) {
      this.nowPlaying.routeChanged(top?.name ?? null);
    }
  }
}
