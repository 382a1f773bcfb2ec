import { createContext, useContext } from 'react';

import type { NativeAdCard } from '../../ads/nativeAdCard';

/** Sent up from a native-ad card whose ad failed: the grid above removes that tile. */
export class RemoveTileNotification {
  constructor(readonly tile: NativeAdCard) {}
}

/** Takes a notification from below; answers true when it stops there. */
export type RemoveTileListener = (notification: RemoveTileNotification) => boolean;

/** The nearest tile grid's listener; none outside a grid, where the notification goes nowhere. */
export const RemoveTileScope = createContext<RemoveTileListener | null>(null);

/** Sends a notification to the nearest grid above. */
export function useRemoveTileDispatch(): (notification: RemoveTileNotification) => void {
  const listener = useContext(RemoveTileScope);
  return (notification) => {
    listener?.(notification);
  };
}
