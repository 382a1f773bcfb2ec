/*
 * Wraps the cubit hooks in render-prop components, so JSX can follow a cubit in place. State
 * enters through a hook, passes the optional filter and reaches the callback; the listening
 * variant calls back outside rendering and shows its children unchanged.
 */
import { type ReactNode } from 'react';

import type { Cubit } from './cubit';
import { valueEquals } from './equality';
import { useCubitListener, useCubitState } from './hooks';

interface CubitBuilderProps<S> {
  cubit: Cubit<S>;
  buildWhen?: (previous: S, next: S) => boolean;
  builder: (state: S) => ReactNode;
}

export function CubitBuilder<S>({ cubit, buildWhen, builder }: CubitBuilderProps<S>): React.JSX.Element {
  const state = useCubitState(cubit, buildWhen);
  return <>{builder(state)}</>;
}

interface CubitListenerProps<S> {
  cubit: Cubit<S>;
  listenWhen?: (previous: S, next: S) => boolean;
  listener: (state: S) => void;
  children?: ReactNode;
}

export function CubitListener<S>({ cubit, listenWhen, listener, children }: CubitListenerProps<S>): React.JSX.Element {
  useCubitListener(cubit, listener, listenWhen);
  return <>{children}</>;
}

interface CubitSelectorProps<S, V> {
  cubit: Cubit<S>;
  selector: (state: S) => V;
  builder: (value: V) => ReactNode;
}

/** Rebuilds only when the selected value changes. */
export function CubitSelector<S, V>({ cubit, selector, builder }: CubitSelectorProps<S, V>): React.JSX.Element {
  // Both states go through the selector and the results are compared by value, so a selector that
  // builds a fresh but equal list causes no rebuild.
  const state = useCubitState(cubit, (previous, next) => !valueEquals(selector(previous), selector(next)));
  return <>{builder(selector(state))}</>;
}
