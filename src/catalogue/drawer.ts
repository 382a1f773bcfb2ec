/*
 * Builds the drawer as one flat list in which order alone shows the grouping. Its items hold the
 * activities of the catalogue maps themselves, so the first read of the drawer also builds every
 * activity it lists.
 */
import type { Activity } from '../config/activity';
import { AppDrawer, DrawerActivityItem, DrawerDivider, DrawerScrollController, DrawerSectionHeader, type DrawerEntry } from '../config/drawer';
import { lazy, type Lazy } from '../kit';
import { catalogueDashboard } from './dashboards';
import { homeDashboardRow, sectionDashboardRows } from './dashboardRows';
import { member } from './family';
import { cataloguePodcast } from './podcasts';
import { sectionItemIds } from './sectionItems';
import { catalogueWebsite } from './websites';

const idOf = (route: string) => route.replace(/^\//, '');

function itemActivity(id: string): Activity {
  // Website ids are tried first; an id in neither family makes the podcast lookup throw.
  return catalogueWebsite.has(id) ? member(catalogueWebsite, id) : member(cataloguePodcast, id);
}

function makeDrawer(): AppDrawer {
  // A function, so each place in the list gets its own divider object.
  const divider = () => new DrawerDivider(10.0, 1.0, 15.0);
  const entries: DrawerEntry[] = [
    new DrawerActivityItem(member(catalogueDashboard, idOf(homeDashboardRow.route)), true, false),
    divider(),
  ];
  // The row order sets the section order, and the dashboard item comes before the header of its
  // section.
  for (const row of sectionDashboardRows) {
    entries.push(new DrawerActivityItem(member(catalogueDashboard, idOf(row.route)), true, false));
    entries.push(divider());
    entries.push(new DrawerSectionHeader(row.section));
    for (const id of sectionItemIds(row.section)) entries.push(new DrawerActivityItem(itemActivity(id), true, false));
  }
  return new AppDrawer(entries, homeDashboardRow.title, '', new DrawerScrollController(0.0));
}

/** The navigation drawer: the home item, then each section's dashboard, header and items. */
export const catalogueDrawer: Lazy<AppDrawer> = lazy(makeDrawer);
