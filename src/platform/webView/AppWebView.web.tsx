import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FramedPage } from './framedPage.web';
import type { WebViewProps } from './webView';

export type { WebViewProps };

/**
 * What a framed page may do. Never the top-navigation tokens: a framed site must not move the app's own
 * window, with or without a tap. Sites keep their own origin (cookies, storage) and may open new tabs,
 * which leave the sandbox since they are no part of the app. The app's own pages (error and offline pages)
 * share the app's origin; for them scripts plus same-origin make the sandbox moot, which is what lets
 * their links be routed and their retry button work, and only the app's own files are served there.
 */
export const frameSandbox = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-modals',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
].join(' ');

/**
 * The in-app web view on the web: an iframe. Pull-to-refresh has no gesture
 * here; the page's own refresh action reloads.
 */
export function AppWebView(props: WebViewProps): ReactElement {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef(props);
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const { initialSource, testID } = props;

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const page = new FramedPage(element, () => callbacks.current, callbacks.current.assets);
    callbacks.current.onCreated(page);
    page.start(initialSource);
    return () => page.dispose();
    // The first source only: later loads go through the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        title: 'page',
        sandbox: frameSandbox,
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
