/*
 * Connects cubits to React in two ways: as rendered state through a small external store, and as
 * side effects through a plain subscription. Both take the newest callbacks from a layout effect,
 * so inline functions never force a resubscription.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';

import type { Cubit } from './cubit';

interface StateStore<S> {
  subscribe(onChange: () => void): () => void;
  snapshot(): S;
  setFilter(filter: Filter<S>): void;
}

type Filter<S> = ((previous: S, next: S) => boolean) | undefined;

function stateStore<S>(cubit: Cubit<S>): StateStore<S> {
  let shown = cubit.state;
  let filter: Filter<S>;
  const offer = (next: S, onChange: () => void): void => {
    // The filter compares against the state last shown, not the last published. With an even-only
    // filter and 0 shown, 1 is dropped and 2 is then judged against 0.
    if (next === shown || (filter && !filter(shown, next))) return;
    shown = next;
    onChange();
  };
  return {
    subscribe(onChange) {
      // A state published between render and subscription still counts.
      offer(cubit.state, onChange);
      return cubit.listen((next) => offer(next, onChange));
    },
    snapshot: () => shown,
    setFilter(next) {
      filter = next;
    },
  };
}

/**
 * The cubit's state; the component re-renders only for states that pass
 * `buildWhen(previous, next)`.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const store = useMemo(() => stateStore(cubit), [cubit]);
  // Runs after every commit and before the store subscribes, so the catch-up offer already sees
  // the filter.
  useLayoutEffect(() => store.setFilter(buildWhen));
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** Calls `listener` for each new state that passes `listenWhen`; renders nothing. */
export function useCubitListener<S>(
  cubit: Cubit<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.listen((next) => {
      const { listener: onState, listenWhen: when } = latest.current;
      const passes = !when || when(previous, next);
      // Advances even for rejected states, unlike the store above.
      previous = next;
      if (passes) onState(next);
    });
  }, [cubit]);
}
