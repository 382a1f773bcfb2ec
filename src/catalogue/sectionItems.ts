import type { DashboardSection } from './dashboardRows';
import { podcastRows } from './podcastRows';
import { websiteRows } from './websiteRows';

/** The ids of a section's websites or podcasts, in the section's order. */
export function sectionItemIds(section: DashboardSection): string[] {
  if (section === 'Podcasts') return podcastRows.map((row) => row.id);
  return websiteRows.filter((row) => row.section === section).map((row) => row.id);
}
