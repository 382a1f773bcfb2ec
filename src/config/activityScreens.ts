import type { ComponentType } from 'react';

import type { AboutActivity, DashboardActivity, PodcastActivity, WebsiteActivity } from './activity';

/**
 * The screen of each activity kind. The root provides it, so that entries can
 * build their screens without the model depending on the screens.
 */
export class ActivityScreens {
  constructor(
    readonly website: ComponentType<{ activity: WebsiteActivity }>,
    readonly podcast: ComponentType<{ activity: PodcastActivity }>,
    readonly dashboard: ComponentType<{ activity: DashboardActivity }>,
    readonly about: ComponentType<{ activity: AboutActivity }>,
  ) {}
}
