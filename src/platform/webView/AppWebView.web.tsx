import { createElement, useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { FramedPage } from './framedPage.web';
import type { WebViewProps } from './webView';

export type { WebViewProps };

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
        allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
