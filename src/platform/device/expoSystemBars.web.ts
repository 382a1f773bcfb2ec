import type { SystemBars } from './systemBars';

// Stand-in: a browser page has no system bars to hide.
export function createExpoSystemBars(): SystemBars {
  return {
    hide: () => undefined,
    show: () => undefined,
  };
}
