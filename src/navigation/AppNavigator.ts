import type { ReactElement } from 'react';

/** The navigator of the page a navigation starts from. */
export interface AppNavigator {
  /** Pushes a named route. */
  push(route: string): void;
  /** Pushes a page that has no route name of its own (offline page, error page, privacy policy). */
  pushPage(page: ReactElement): void;
  /** Pushes a named route and removes every route below it. */
  pushAndRemoveAll(route: string): void;
  /** Removes the top route (or closes an open drawer). */
  pop(): void;
}
