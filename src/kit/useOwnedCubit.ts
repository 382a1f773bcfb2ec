import { useEffect, useState } from 'react';

/** A state holder made on first render and closed when the component goes. */
export function useOwnedCubit<C extends { close(): Promise<void> }>(create: () => C): C {
  const [cubit] = useState(create);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}
