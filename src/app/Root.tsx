import { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubitState } from '../kit';
import { App } from './App';
import { appHost } from './appHost';
import { fontsSettled } from './appFonts';
import { RootErrorBoundary } from './RootErrorBoundary';

/** The registered root component: empty until start-up launches the app and the fonts are in. */
export function Root(): ReactElement | null {
  const config = useCubitState(appHost);
  const fontsReady = useCubitState(fontsSettled);
  if (config === null || !fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <App config={config} />
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
