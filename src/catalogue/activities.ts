import type { ActivityEntry } from '../config/activityEntry';
import { lazy, type Lazy } from '../kit';
import { catalogueAboutEntry } from './about';
import { catalogueDashboardEntry } from './dashboards';
import { member } from './family';
import { podcastRows } from './podcastRows';
import { cataloguePodcastEntry } from './podcasts';
import { websiteRows, type WebsiteSection } from './websiteRows';
import { catalogueWebsiteEntry } from './websites';

// In the drawer the podcasts stand between "Economia" and "TVs".
const beforePodcasts: readonly WebsiteSection[] = ['Gerais', 'Desporto', 'Economia'];

/** The 144 entries in drawer order: websites and podcasts, then the twelve dashboards, then About. */
export const catalogueActivities: Lazy<ActivityEntry[]> = lazy(() => {
  const websites = (first: boolean) =>
    websiteRows
      .filter((row) => beforePodcasts.includes(row.section) === first)
      .map((row): ActivityEntry => member(catalogueWebsiteEntry, row.id));
  return [
    ...websites(true),
    ...podcastRows.map((row): ActivityEntry => member(cataloguePodcastEntry, row.id)),
    ...websites(false),
    ...[...catalogueDashboardEntry.values()].map((entry): ActivityEntry => entry.value),
    catalogueAboutEntry.value,
  ];
});
