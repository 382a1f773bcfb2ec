import { type ReactElement } from 'react';

import { useProvided } from '../kit';
import type { AboutActivity, Activity, DashboardActivity, PodcastActivity, WebsiteActivity } from './activity';
import { ActivityScreens } from './activityScreens';
import { AppConfig } from './appConfig';
import type { ConfiguredEntry } from './configuredEntry';
import type { DashboardTile } from './dashboardTile';

/** One element of the activity list: an activity, its tiles on the dashboards, and its screen. */
export abstract class ActivityEntry<A extends Activity = Activity> implements ConfiguredEntry<A> {
  constructor(
    /** Dashboard route or tile key mapped to the tile standing for the activity there. */
    readonly tiles: Map<string, DashboardTile>,
    readonly activity: A,
  ) {}

  /** The screen of the first entry with this entry's route. */
  buildScreen(): ReactElement {
    return <EntryScreen entry={this} />;
  }

  abstract screen(screens: ActivityScreens): ReactElement;
}

export class WebsiteEntry extends ActivityEntry<WebsiteActivity> {
  screen(screens: ActivityScreens): ReactElement {
    return <screens.website activity={this.activity} />;
  }
}

export class PodcastEntry extends ActivityEntry<PodcastActivity> {
  screen(screens: ActivityScreens): ReactElement {
    return <screens.podcast activity={this.activity} />;
  }
}

export class DashboardEntry extends ActivityEntry<DashboardActivity> {
  screen(screens: ActivityScreens): ReactElement {
    return <screens.dashboard activity={this.activity} />;
  }
}

export class AboutEntry extends ActivityEntry<AboutActivity> {
  screen(screens: ActivityScreens): ReactElement {
    return <screens.about activity={this.activity} />;
  }
}

/** The first entry of the list whose activity has the same route, else the entry itself. */
export function entryForRoute(config: AppConfig, entry: ConfiguredEntry): ConfiguredEntry {
  return config.activities.find((candidate) => candidate.activity.route === entry.activity.route) ?? entry;
}

function EntryScreen({ entry }: { entry: ActivityEntry }): ReactElement {
  const config = useProvided(AppConfig);
  const screens = useProvided(ActivityScreens);
  const target = entryForRoute(config, entry);
  if (target instanceof PodcastEntry) console.log('get podcast activity');
  return target.screen(screens);
}
