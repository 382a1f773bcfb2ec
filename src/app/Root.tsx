import { useEffect, type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useCubitState } from '../kit';
import { ports } from '../platform/ports';
import { WebColumn } from '../screens/WebColumn';
import { App } from './App';
import { appHost } from './appHost';
import { fontsSettled } from './appFonts';
import { RootErrorBoundary } from './RootErrorBoundary';
import { StartupFailureScreen } from './StartupFailureScreen';
import { startupFailure } from './startupFailure';

/** The registered root component: empty until start-up launches the app and the fonts are in, or why it cannot start. */
export function Root(): ReactElement | null {
  // The platform unmounts the root when it lets go of the app (an Android activity's end): its end of life.
  useEffect(() => () => ports().appLifecycle.detach(), []);
  const config = useCubitState(appHost);
  const fontsReady = useCubitState(fontsSettled);
  const failure = useCubitState(startupFailure);
  if (failure !== null) return <StartupFailureScreen message={failure} />;
  if (config === null || !fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <RootErrorBoundary>
          <WebColumn>
            <App config={config} />
          </WebColumn>
        </RootErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
