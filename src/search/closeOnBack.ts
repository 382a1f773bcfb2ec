import { useIsFocused, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onBackKey } from '../platform/device/backKey';

/**
 * While `active`, back runs `close` and the page stays. A pop of the page is
 * cancelled; the system back button (Escape in a browser) is taken too, because
 * on the first page there is no pop to cancel and the system would close the app instead.
 */
export function useCloseOnBack(active: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  usePreventRemove(active, () => latest.current());

  // Only the page in front answers the button; a page below may still have its bar or drawer open.
  const focused = useIsFocused();
  useEffect(() => {
    if (!active || !focused) return;
    const subscription = onBackKey(() => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active, focused]);
}
