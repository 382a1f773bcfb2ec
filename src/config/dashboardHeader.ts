import type { ReactElement } from 'react';

export type MainAxisAlignment = 'start' | 'center' | 'end' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/** What a dashboard shows in its collapsing bar: a row (or column) of views with an alignment. */
export class DashboardHeader {
  constructor(
    readonly children: ReactElement[],
    readonly direction: 'horizontal' | 'vertical',
    readonly mainAxisAlignment: MainAxisAlignment,
  ) {}
}
