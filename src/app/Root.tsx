import { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubitState } from '../kit';
import { App } from './App';
import { appHost } from './appHost';

/** The registered root component: empty until start-up launches the app. */
export function Root(): ReactElement | null {
  const config = useCubitState(appHost);
  if (config === null) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <App config={config} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
