/** What a dashboard shows in its collapsing bar. */
export interface DashboardHeader {
  readonly kind: string;
}
