import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Cubit } from './cubit';
import { useOwnedCubit } from './useOwnedCubit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TypeKey<T> = abstract new (...args: any[]) => T;

const Scope = createContext<ReadonlyMap<TypeKey<unknown>, unknown>>(new Map());

interface ProvideProps<T> {
  type: TypeKey<T>;
  value: T;
  children?: ReactNode;
}

/** Makes one object findable by its type by everything below. */
export function Provide<T>({ type, value, children }: ProvideProps<T>): React.JSX.Element {
  const parent = useContext(Scope);
  const scope = useMemo(() => new Map(parent).set(type, value), [parent, type, value]);
  return <Scope.Provider value={scope}>{children}</Scope.Provider>;
}

/** The nearest object provided for the type; throws when there is none. */
export function useProvided<T>(type: TypeKey<T>): T {
  const scope = useContext(Scope);
  if (!scope.has(type)) throw new Error(`Nothing of type ${type.name} is provided here`);
  return scope.get(type) as T;
}

export function useMaybeProvided<T>(type: TypeKey<T>): T | undefined {
  return useContext(Scope).get(type) as T | undefined;
}

/** What the provider needs of a state holder: that it can be closed. */
type Closable = Pick<Cubit<unknown>, 'close'>;

interface CubitProviderProps<C extends Closable> {
  type: TypeKey<C>;
  create: () => C;
  children?: ReactNode;
}

/** Makes the cubit on first render, provides it by type and closes it on unmount. */
export function CubitProvider<C extends Closable>({
  type,
  create,
  children,
}: CubitProviderProps<C>): React.JSX.Element {
  const cubit = useOwnedCubit(create);
  return (
    <Provide type={type} value={cubit}>
      {children}
    </Provide>
  );
}
