import type { Activity } from './activity';

/** The kinds of row of the navigation drawer. */
export type DrawerEntryKind = 'activityItem' | 'divider' | 'sectionHeader' | 'aboutItem';

/** One row of the navigation drawer. */
export interface DrawerEntry {
  readonly kind: DrawerEntryKind;
}

/** A row that opens an activity. */
export class DrawerActivityItem implements DrawerEntry {
  readonly kind = 'activityItem';

  constructor(
    readonly activity: Activity,
    // Two flags the row keeps but does not read.
    readonly flagA: boolean = true,
    readonly flagB: boolean = false,
  ) {}
}

/** A divider line between sections. Colour and end indent null leave them to the drawer's theme. */
export class DrawerDivider implements DrawerEntry {
  readonly kind = 'divider';

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
    readonly color: number | null = null,
    readonly endIndent: number | null = null,
  ) {}
}

/** A section's title. */
export class DrawerSectionHeader implements DrawerEntry {
  readonly kind = 'sectionHeader';

  constructor(readonly title: string) {}
}

/** The About row the drawer view adds below its entries. */
export class DrawerAboutItem implements DrawerEntry {
  readonly kind = 'aboutItem';
}

/** Where the drawer's entry list stands; kept for as long as a drawer view uses it. */
export class DrawerScrollController {
  constructor(public offset: number = 0.0) {}
}

/** The navigation drawer's content. */
export class AppDrawer {
  constructor(
    readonly entries: DrawerEntry[],
    readonly title: string = '',
    readonly subtitle: string = '',
    readonly scrollController: DrawerScrollController = new DrawerScrollController(),
  ) {}
}
