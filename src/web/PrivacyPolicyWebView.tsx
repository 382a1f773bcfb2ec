/*
 * Shows the policy's address and feeds the web view's events to the cubit of the surrounding
 * Provide: creation hands over the controller, progress and load stop drive the loading state. A
 * failed load puts the error page in the same view, and loading is reported as finished once that
 * asset load resolves.
 */
import { useMemo, type ReactElement } from 'react';

import { useProvided } from '../kit';
import { AppWebView } from '../platform/webView/AppWebView';
import { PrivacyPolicyCubit } from './PrivacyPolicyCubit';
import { sourceOf } from './sourceOf';
import { privacyPolicyOptions } from './webViewOptions';
import { ports } from '../platform/ports';

export const privacyPolicyErrorPage = 'assets/error_page.html';

/** The policy's address in a web view of its own: links load in place, nothing is routed. */
export function PrivacyPolicyWebView({ url }: { url: string }): ReactElement {
  const cubit = useProvided(PrivacyPolicyCubit);
  // Rebuilt when the address changes; other renders pass the view the same source object.
  const [source, assets] = useMemo(() => [sourceOf(url), ports().appAssets] as const, [url]);
  return (
    <AppWebView
      testID="privacy-policy-view"
      initialSource={source}
      options={privacyPolicyOptions}
      assets={assets}
      refreshController={cubit.refreshController}
      onCreated={(controller) => cubit.webViewCreated(controller)}
      onProgress={(_controller, progress) => cubit.onProgress(progress)}
      onLoadStop={() => void cubit.finishLoading()}
      onLoadError={(controller) => void controller.loadAsset(privacyPolicyErrorPage).then(() => cubit.finishLoading())}
    />
  );
}
