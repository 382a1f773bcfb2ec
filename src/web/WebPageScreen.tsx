import { type ReactElement } from 'react';

import type { WebsiteActivity } from '../config/activity';
import { PlainActivityPage } from '../screens/PlainActivityPage';

/** A plain page with the activity's title, until the in-app browser stands here. */
export function WebPageScreen({ activity }: { activity: WebsiteActivity }): ReactElement {
  return <PlainActivityPage activity={activity} />;
}
