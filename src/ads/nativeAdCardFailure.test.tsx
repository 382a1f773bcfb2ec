/*
 * Follows a failed load from the fake SDK up to the dashboard, through the real pool, slot and
 * card view. The failure travels up the `onFailed` callbacks and comes out as a removal
 * notification, which the test collects in place of a dashboard that would act on it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { EdgeInsets } from '../config/edgeInsets';
import { BorderSide, RoundedRectangleShape } from '../config/shape';
import { makeDashboard } from '../config/testing/activities';
import { smallCatalogue } from '../config/testing/smallCatalogue';
import { AppTheme } from '../config/theme';
import { Provide } from '../kit';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakeAdsSdk } from '../platform/testing';
import { NativeAdCardView } from '../screens/dashboard/NativeAdCardView';
import { NativeAdSlotSource } from '../screens/dashboard/NativeAdSlotSource';
import { RemoveTileScope, type RemoveTileNotification } from '../screens/dashboard/RemoveTileNotification';
import { NativeAdUnit } from './adUnit';
import { NativeAdCard } from './nativeAdCard';
import { NativeAdPool } from './NativeAdPool';

let sdk: FakeAdsSdk;

beforeEach(() => {
  jest.useFakeTimers();
  ({ adsSdk: sdk } = installFakePorts());
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

describe('a dashboard card with the pool behind it', () => {
  it('sends its card up for removal when the ad fails to load', async () => {
    const dashboard = makeDashboard('/dashboard_1613743156_527ef4f810', 'Leituras do Dia', []);
    // The 2 is the height in column widths; the card sets its own width of two columns.
    const card = new NativeAdCard(dashboard, 0xffffffff, 2, EdgeInsets.all(0), new RoundedRectangleShape(5, BorderSide.none));
    const pool = new NativeAdPool();
    pool.registerNativeAdUnit(new NativeAdUnit('ca-app-pub-4817361502948273/1000000002'));
    const removed: RemoveTileNotification[] = [];

    // The card view takes its pool from the provider, so the shared `NativeAdPool.instance` is not
    // involved. The theme provider is needed too, as the slot reads its accent colour from it.
    await render(
      <Provide type={AppTheme} value={smallCatalogue().theme.value}>
        <Provide type={NativeAdSlotSource} value={pool}>
          <RemoveTileScope.Provider value={(notification) => (removed.push(notification), true)}>
            <NativeAdCardView tile={card} />
          </RemoveTileScope.Provider>
        </Provide>
      </Provide>,
    );
    expect(screen.getByTestId('native-ad-progress')).toBeOnTheScreen();
    // Runs the first frame, which creates the ad; before that `sdk.nativeAds[0]` does not exist
    // and could not be failed.
    await act(() => jest.advanceTimersByTimeAsync(50));
    await act(() => sdk.nativeAds[0].fail());

    expect(removed.map((notification) => notification.tile)).toEqual([card]);
  });
});
