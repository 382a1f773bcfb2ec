/*
 * Puts together the running app: shared objects are provided at the top, and a shell below them
 * holds the navigation container, the page stack and the two dialog hosts. The config decides the
 * route table, the first route, the window title and the launch notice. Each change of the
 * navigator's state goes through one observer, which tells the now-playing state which route was
 * pushed or returned to.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { NativeAdPool } from '../ads/NativeAdPool';
import { ActivityScreens } from '../config/activityScreens';
import { assetByPath } from '../config/assets';
import { NativeAdSlotSource } from '../screens/dashboard/NativeAdSlotSource';
import { AppAssetImages } from '../screens/imageSource';
import { PageErrorBoundary } from '../screens/PageErrorBoundary';
import { AppConfig } from '../config/appConfig';
import { Provide, useProvided } from '../kit';
import { PageStack } from '../navigation/PageStack';
import { ports } from '../platform/ports';
import { activityScreens } from './activityScreens';
import { appNowPlaying } from './appNowPlaying';
import { RatingDialogHost } from '../rating/RatingDialogHost';
import { lazyStorefrontClient } from '../storefront/createStorefrontClient';
import { scheduleLaunchNotice } from './launchNotice';
import { LaunchNoticeHost } from './LaunchNoticeDialog';
import { buildRouteTable, firstRoute } from './routeTable';
import { RouteStateObserver, observedStack } from './RouteStateObserver';

/**
 * Made once for the module, so a root that mounts again provides the same object.
 */
const appAssetImages = new AppAssetImages(assetByPath);

/** The root: provides the config and the now-playing state, then runs the app shell. */
export function App({ config }: { config: AppConfig }): ReactElement {
  return (
    <Provide type={AppConfig} value={config}>
      <Provide type={NowPlayingCubit} value={appNowPlaying}>
        <Provide type={ActivityScreens} value={activityScreens}>
          <Provide type={AppAssetImages} value={appAssetImages}>
            <Provide type={NativeAdSlotSource} value={NativeAdPool.instance}>
              <AppShell config={config} />
            </Provide>
          </Provide>
        </Provide>
      </Provide>
    </Provide>
  );
}

/**
 * A component of its own because it reads the now-playing state with useProvided, which has to
 * happen below the Provide that App renders.
 */
function AppShell({ config }: { config: AppConfig }): ReactElement {
  const navigatorKey = useNavigationContainerRef();
  const nowPlaying = useProvided(NowPlayingCubit);
  // The observer remembers the last stack. A new one on each render would start from an empty
  // stack and report the current page as pushed again.
  const observer = useMemo(() => new RouteStateObserver(nowPlaying), [nowPlaying]);
  const routeTable = useMemo(() => buildRouteTable(config), [config]);
  // No screen reads the storefront; without a store in the config it is never made.
  useState(() => lazyStorefrontClient(config));

  useEffect(() => {
    scheduleLaunchNotice(navigatorKey, config.consentNotice);
  }, [navigatorKey, config.consentNotice]);

  return (
    <NavigationContainer
      ref={navigatorKey}
      documentTitle={{ formatter: () => config.title }}
      onReady={() => {
        ports().errorReporting.registerNavigationContainer(navigatorKey);
        // The container calls onStateChange for changes only, so the first stack is handed over
        // here; without it the opening route would go unreported.
        observer.didChangeStack(observedStack(navigatorKey.getRootState()));
      }}
      onStateChange={(state) => observer.didChangeStack(observedStack(state))}
    >
      <PageStack routes={routeTable} initialRoute={firstRoute(config)} pageFrame={PageErrorBoundary} />
      <LaunchNoticeHost />
      <RatingDialogHost />
    </NavigationContainer>
  );
}
