import type { ReactElement } from 'react';

import type { DashboardActivity } from '../../config/activity';

/**
 * Makes the ad slot that a dashboard's native-ad card holds, or null when
 * there is nothing to show. The ads code provides one by type; without it
 * every card stays empty, as with an empty ad pool.
 */
export abstract class NativeAdSlotSource {
  abstract buildSlot(dashboard: DashboardActivity, onFailed: () => void): ReactElement | null;
}
