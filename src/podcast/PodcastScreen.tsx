import { type ReactElement } from 'react';

import type { PodcastActivity } from '../config/activity';
import { PlainActivityPage } from '../screens/PlainActivityPage';

/** A plain page with the activity's title, until the episode list stands here. */
export function PodcastScreen({ activity }: { activity: PodcastActivity }): ReactElement {
  return <PlainActivityPage activity={activity} />;
}
