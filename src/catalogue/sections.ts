import { sectionDashboardRows, type DashboardSection, type SectionDashboardRow } from './dashboardRows';

export function sectionDashboard(section: DashboardSection): SectionDashboardRow {
  const row = sectionDashboardRows.find((candidate) => candidate.section === section);
  if (!row) throw new Error(`The catalogue has no dashboard for the section "${section}"`);
  return row;
}

/** The route of the section's dashboard, which is also the key of its items' tiles. */
export function sectionRoute(section: DashboardSection): string {
  return sectionDashboard(section).route;
}
