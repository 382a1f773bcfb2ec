import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore, type RefObject } from 'react';

import type { Cubit } from './cubit';

interface StateStore<S> {
  subscribe(onChange: () => void): () => void;
  snapshot(): S;
}

type Filter<S> = ((previous: S, next: S) => boolean) | undefined;

function stateStore<S>(cubit: Cubit<S>, filter: RefObject<Filter<S>>): StateStore<S> {
  let shown = cubit.state;
  const offer = (next: S, onChange: () => void): void => {
    if (next === shown || (filter.current && !filter.current(shown, next))) return;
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
  };
}

/**
 * The cubit's state; the component re-renders only for states that pass
 * `buildWhen(previous, next)`.
 */
export function useCubitState<S>(cubit: Cubit<S>, buildWhen?: (previous: S, next: S) => boolean): S {
  const filter = useRef(buildWhen);
  useLayoutEffect(() => {
    filter.current = buildWhen;
  });
  const store = useMemo(() => stateStore(cubit, filter), [cubit]);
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
      previous = next;
      if (passes) onState(next);
    });
  }, [cubit]);
}
