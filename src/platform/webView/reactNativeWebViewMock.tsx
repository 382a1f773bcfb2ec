import { forwardRef, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

/** The commands a test sees the adapter send to the native view. */
export interface MockWebViewHandle {
  goBack: jest.Mock;
  goForward: jest.Mock;
  reload: jest.Mock;
  stopLoading: jest.Mock;
  injectJavaScript: jest.Mock;
}

export interface MockWebViewInstance {
  /** The latest props, events included, as the adapter passed them. */
  props: Record<string, unknown>;
  handle: MockWebViewHandle;
}

export const mockWebViews: MockWebViewInstance[] = [];

/** react-native-webview has no native module under jest: a view that records its props and commands. */
export const WebView = forwardRef<MockWebViewHandle, Record<string, unknown>>(function WebView(props, ref) {
  const [instance] = useState<MockWebViewInstance>(() => {
    const made: MockWebViewInstance = {
      props,
      handle: {
        goBack: jest.fn(),
        goForward: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
        injectJavaScript: jest.fn(),
      },
    };
    mockWebViews.push(made);
    return made;
  });
  useLayoutEffect(() => {
    Object.assign(instance, { props });
  });
  useImperativeHandle(ref, () => instance.handle, [instance]);
  return <View testID={typeof props.testID === 'string' ? props.testID : undefined} />;
});

export default WebView;
