/*
 * Shows a website activity in a web view, under a bar that gains a refresh button. WebPageScreen
 * creates the cubit and provides it; the components below look it up and do not work outside that
 * Provide. Web view events flow into the cubit, which feeds the refresh button and gives the back
 * handling its controller. Load requests go to routeLink instead, which decides whether the view
 * may load them and can open other pages.
 */
import { useMemo, useState, type ReactElement } from 'react';

import type { WebsiteActivity } from '../config/activity';
import { AppConfig } from '../config/appConfig';
import { Provide, useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { usePageCover } from '../navigation/usePageCover';
import { useWillPop } from '../navigation/useWillPop';
import { AppWebView } from '../platform/webView/AppWebView';
import { ActivityScaffold } from '../screens/ActivityScaffold';
import { useOwnedCubit } from '../kit/useOwnedCubit';
import { InAppLinkGate } from './inAppLinkGate';
import { routeLink } from './linkRouting';
import { errorPageAsset, openOfflinePage } from './offlinePage';
import { onWillPop } from './onWillPop';
import { RefreshAction } from './RefreshAction';
import { sourceOf } from './sourceOf';
import { WebPageCubit } from './WebPageCubit';
import { webPageOptions } from './webViewOptions';
import { ports } from '../platform/ports';

/** A website activity's page: its address in the in-app web view, with links routed. */
export function WebPageScreen({ activity }: { activity: WebsiteActivity }): ReactElement {
  const cubit = useOwnedCubit(() => new WebPageCubit());
  return (
    <Provide type={WebPageCubit} value={cubit}>
      <WebPage activity={activity} />
    </Provide>
  );
}

function WebPage({ activity }: { activity: WebsiteActivity }): ReactElement {
  const cubit = useProvided(WebPageCubit);
  // Refresh goes ahead of the activity's own actions, on a copy that is rebuilt only when the
  // activity changes.
  const pageActivity = useMemo(
    () => activity.copyWith({ appBarActions: [RefreshAction, ...activity.appBarActions] }),
    [activity],
  );
  // The controller is read inside the callback, at the time of the back press: it is null at
  // first, and setting it causes no render.
  useWillPop(() => onWillPop(cubit.webViewController));
  return <ActivityScaffold activity={pageActivity} body={<WebPageView activity={activity} />} />;
}

/** The page's gate for in-app links: shut while another page covers this one. */
function useInAppLinkGate(): InAppLinkGate {
  // Kept in state so that one gate lasts as long as the page. A gate made on each render would
  // forget the last link and let the next one through at once.
  const [gate] = useState(() => new InAppLinkGate());
  usePageCover(
    () => gate.hide(),
    () => gate.show(),
  );
  return gate;
}

/**
 * An offline page is a complete web page again, with a cubit, web view and link gate of its own.
 */
const pageOf = (activity: WebsiteActivity): ReactElement => <WebPageScreen activity={activity} />;

function WebPageView({ activity }: { activity: WebsiteActivity }): ReactElement {
  const cubit = useProvided(WebPageCubit);
  const config = useProvided(AppConfig);
  const navigator = useAppNavigator();
  const inAppLinks = useInAppLinkGate();
  const [source, assets] = useMemo(() => [sourceOf(activity.url), ports().appAssets] as const, [activity.url]);
  return (
    <AppWebView
      testID="web-page-view"
      initialSource={source}
      options={webPageOptions}
      assets={assets}
      refreshController={cubit.refreshController}
      onCreated={(controller) => cubit.webViewCreated(controller)}
      onProgress={(_controller, progress) => cubit.onProgress(progress)}
      onLoadStop={() => void cubit.finishLoading()}
      onLoadError={(controller) => void controller.loadAsset(errorPageAsset).then(() => cubit.finishLoading())}
      onLoadRequest={(_controller, request) =>
        routeLink(request, {
          config,
          navigator,
          inAppLinks,
          openOfflinePage: (route, subPath, site) => openOfflinePage(route, navigator, subPath, site, pageOf),
        })
      }
    />
  );
}
