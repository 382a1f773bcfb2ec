/*
 * Derives picture paths from the catalogue's rows, so a row's id and file names are the single
 * source for where its pictures lie. The small functions build one path each, and the collecting
 * function runs them over the rows.
 */
import { homeDashboardRow, sectionDashboardRows, type SectionDashboardRow } from './dashboardRows';
import { podcastRows, podcastTileImage, type PodcastRow } from './podcastRows';
import { splashRow } from './splashRow';
import { websiteRows, type WebsiteRow } from './websiteRows';

// Where each picture of the catalogue lives in the app's assets.
const root = 'downloaded_assets';

export const websiteTilePath = (row: WebsiteRow) => `${root}/${row.id}/file_${row.image}.png`;
/**
 * The file name is the same for each podcast; only the folder, named by the row's id, differs.
 */
export const podcastTilePath = (row: PodcastRow) => `${root}/${row.id}/file_${podcastTileImage}.png`;
export const podcastCoverPath = (row: PodcastRow) => `${root}/${row.id}/file_${row.cover}.jpg`;
/**
 * Backgrounds lie directly under the root, without an id folder, so their file names must differ.
 */
export const dashboardBackgroundPath = (row: { background: string }) => `${root}/file_${row.background}.jpg`;
export const dashboardButtonPath = (row: SectionDashboardRow) => `${root}/${row.buttonId}/file_${row.buttonImage}.png`;
export const splashImagePath = () => `${root}/splash_${splashRow.image}.png`;
export const splashLogoPath = () => `${root}/file_${splashRow.logo}.png`;

/** Every picture path the catalogue names, each once. */
export function catalogueAssetPaths(): string[] {
  const paths = [
    ...websiteRows.map(websiteTilePath),
    ...podcastRows.flatMap((row) => [podcastTilePath(row), podcastCoverPath(row)]),
    dashboardBackgroundPath(homeDashboardRow),
    ...sectionDashboardRows.flatMap((row) => [dashboardBackgroundPath(row), dashboardButtonPath(row)]),
    splashImagePath(),
    splashLogoPath(),
  ];
  // The Set drops repeats and keeps first-seen order.
  return [...new Set(paths)];
}
