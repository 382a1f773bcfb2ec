import { useEffect, useState } from 'react';

import { ports } from '../ports';

let loaded = false;

/** True once the app's fonts are registered; asks for them on first use. */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(loaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    ports()
      .fonts.load()
      .then(
        () => {
          loaded = true;
          if (live) setReady(true);
        },
        // Icons stay blank and texts use the system face; the next view asks again.
        (error: unknown) => console.warn('The app fonts failed to load', error),
      );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
