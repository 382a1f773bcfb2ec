import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { DashboardActivity } from '../../../config/activity';
import type { AppConfig } from '../../../config/appConfig';
import { TestStack, testStatusBarHeight } from '../../../navigation/testing/TestStack';

/** A phone with a 24-px status bar. */
export const statusBarHeight = testStatusBarHeight;

interface PageOptions {
  config: AppConfig;
  /** Draws a dashboard route; other routes show a page with their route as text. */
  dashboard?: (activity: DashboardActivity) => ReactElement;
  /** The first page: a route of the config, or "test-page" for `ui`. */
  initialRoute?: string;
}

/**
 * Renders `ui` as a page of a real navigation stack in which every route of
 * the config is registered, so that taps can push pages.
 */
export async function renderOnPage(ui: ReactElement | null, { config, dashboard, initialRoute }: PageOptions) {
  // One page per route, the first entry's, as the root's route table gives them.
  const seen = new Set<string>();
  const activities = config.activities
    .map((entry) => entry.activity)
    .filter((activity) => !seen.has(activity.route) && seen.add(activity.route));
  const routes = activities.map(
    (activity) =>
      [
        activity.route,
        () =>
          activity instanceof DashboardActivity && dashboard ? (
            dashboard(activity)
          ) : (
            <Text testID={`page-${activity.route}`}>{activity.route}</Text>
          ),
      ] as const,
  );
  return render(
    <TestStack config={config} initialRoute={initialRoute ?? 'test-page'} routes={[['test-page', () => ui], ...routes]} />,
  );
}
