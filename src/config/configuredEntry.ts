import type { ReactElement } from 'react';

import type { Activity } from './activity';
import type { ActivityScreens } from './activityScreens';
import type { DashboardTile } from './dashboardTile';

/**
 * An element of the configuration's activity list as the configuration sees
 * it. The entries themselves (activityEntry.tsx) look the configuration up to
 * find their screen, so the configuration names only this shape.
 */
export interface ConfiguredEntry<A extends Activity = Activity> {
  /** Dashboard route or tile key mapped to the tile standing for the activity there. */
  readonly tiles: Map<string, DashboardTile>;
  readonly activity: A;
  /** The screen of the first entry with this entry's route. */
  buildScreen(): ReactElement;
  screen(screens: ActivityScreens): ReactElement;
}
