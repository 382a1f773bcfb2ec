import type { ReactElement, ReactNode } from 'react';

/** On a phone the app has the whole screen. */
export function WebColumn({ children }: { children: ReactNode }): ReactElement {
  return <>{children}</>;
}
