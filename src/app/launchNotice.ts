import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import type { ConsentNotice } from '../config/settings';
import { Cubit, debugPrint } from '../kit';
import { preloadHtmlRenderer } from '../platform/html/HtmlRenderer';
import { ports } from '../platform/ports';
import { AppPreferences } from '../preferences/AppPreferences';
import { launchFailure } from '../screens/launchFailure';

export const launchNoticeShownKey = 'launchNoticeShown';

/** The app's navigator, which the notice shows over. */
export type NavigatorKey = Pick<NavigationContainerRef<ParamListBase>, 'getCurrentRoute'>;

/** The notice on screen, and how to close it. */
export interface OpenLaunchNotice {
  readonly notice: ConsentNotice;
  close(): void;
}

/** What the notice's host draws: the open notice, or nothing. */
export const launchNoticeDialog = new Cubit<OpenLaunchNotice | null>(null);

/** Starts the once-only notice and returns at once. */
export function scheduleLaunchNotice(navigatorKey: NavigatorKey, notice: ConsentNotice): void {
  void showLaunchNoticeOnce(navigatorKey, notice);
}

/**
 * Shows the notice after the next frame unless an earlier launch showed it.
 * The flag is written before the notice shows, so a launch that ends early
 * does not show it again.
 */
export async function showLaunchNoticeOnce(navigatorKey: NavigatorKey, notice: ConsentNotice): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = (await AppPreferences.instance()).getBool(launchNoticeShownKey);
  } catch (error) {
    debugPrint(String(error));
  }
  if (shown === true) return;
  // The notice opens at its final size only with its text's renderer in; without it, it shows anyway.
  const rendererReady = preloadHtmlRenderer().catch(() => undefined);
  requestAnimationFrame(() => void rendererReady.then(() => showLaunchNoticeDialog(navigatorKey, notice)));
  // Not awaited: a failed write belongs to the guarded error scope, and the notice then shows next time.
  void AppPreferences.instance().then((preferences) => preferences.setBool(launchNoticeShownKey, true));
}

/**
 * Shows the notice over whatever page the navigator shows, and keeps it open
 * across navigations (the splash hands over to home right under it) until
 * "OK" or back closes it; answers when it is closed.
 */
export function showLaunchNoticeDialog(_navigatorKey: NavigatorKey, notice: ConsentNotice): Promise<void> {
  return new Promise((resolve) => {
    let open = true;
    const close = (): void => {
      if (!open) return;
      open = false;
      if (launchNoticeDialog.state?.close === close) launchNoticeDialog.emit(null);
      resolve();
    };
    launchNoticeDialog.emit({ notice, close });
  });
}

export function closeLaunchNotice(open: OpenLaunchNotice): void {
  open.close();
}

/** Opens a link of the notice outside the app; the notice stays. */
export function openNoticeLink(url: string): void {
  void ports()
    .urlLauncher.launch(url)
    .then((launched) => {
      if (!launched) throw launchFailure(url);
    });
}
