import { type ReactElement } from 'react';

import type { AboutActivity } from '../config/activity';
import { PlainActivityPage } from './PlainActivityPage';

/** A plain page with the activity's title, until the About content stands here. */
export function AboutScreen({ activity }: { activity: AboutActivity }): ReactElement {
  return <PlainActivityPage activity={activity} />;
}
