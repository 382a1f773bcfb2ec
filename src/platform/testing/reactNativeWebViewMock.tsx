import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** react-native-webview has no native module under jest: a view that takes the same props. */
export const WebView = forwardRef<object, ViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    goForward: () => undefined,
    reload: () => undefined,
    stopLoading: () => undefined,
    injectJavaScript: () => undefined,
  }));
  return <View testID={props.testID} />;
});

export default WebView;
