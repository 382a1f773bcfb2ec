/** One row of the navigation drawer. */
export interface DrawerEntry {
  readonly kind: string;
}

/** The navigation drawer's content. */
export class AppDrawer {
  constructor(readonly entries: readonly DrawerEntry[]) {}
}
