import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { unnamedRoutePrefix } from '../navigation/pushedPages';

/** A route of the stack as the observer sees it: unnamed pages report no name. */
export interface ObservedRoute {
  key: string;
  name: string | null;
}

/** The stack as the observer sees it. */
export interface ObservedStack {
  /** The navigator's state key: a reset (every route replaced) makes a new state, with a new key. */
  key: string | undefined;
  routes: ObservedRoute[];
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The observer's view of the navigator's state. */
export function observedStack(state: StackState): ObservedStack {
  return {
    key: state?.key,
    routes: (state?.routes ?? []).map((route, index) => ({
      key: route.key ?? `${index}:${route.name}`,
      name: route.name.startsWith(unnamedRoutePrefix) ? null : route.name,
    })),
  };
}

/**
 * Tells the now-playing state about pushes and pops. It compares each new
 * stack with the last one: a new stack (the first, or a reset that cleared
 * the old one) reports its top as pushed; a new route added on top is a
 * push; an older route back on top of a shorter stack is a pop; a
 * replacement (a new top on a stack of the same length) and a removal below
 * the top are not reported.
 */
export class RouteStateObserver {
  private stack: ObservedStack = { key: undefined, routes: [] };

  constructor(private readonly nowPlaying: NowPlayingCubit) {}

  didChangeStack(next: ObservedStack): void {
    const previous = this.stack;
    this.stack = next;
    const top = next.routes.at(-1);
    if (next.key !== previous.key) {
      if (top) this.nowPlaying.routeChanged(top.name);
      return;
    }
    if (top?.key === previous.routes.at(-1)?.key) return;
    const known = new Set(previous.routes.map((route) => route.key));
    if (top && !known.has(top.key)) {
      if (next.routes.length > previous.routes.length) this.nowPlaying.routeChanged(top.name);
    } else if (next.routes.length < previous.routes.length) {
      this.nowPlaying.routeChanged(top?.name ?? null);
    }
  }
}
