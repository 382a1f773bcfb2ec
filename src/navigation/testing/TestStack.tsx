import { NavigationContainer } from '@react-navigation/native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/appConfig';
import { Provide } from '../../kit';
import { PageStack } from '../PageStack';

/** A phone with a 24-px status bar. */
export const testStatusBarHeight = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: testStatusBarHeight, left: 0, right: 0, bottom: 0 },
};

export type TestRoutes = readonly (readonly [name: string, build: () => ReactElement | null])[];

interface TestStackProps {
  config: AppConfig;
  routes: TestRoutes;
  initialRoute: string;
  /** Wraps the navigator, e.g. in more providers. */
  wrap?: (navigator: ReactElement) => ReactElement;
}

/**
 * Pages in a real navigation stack under the app configuration, as the root
 * runs them: named routes, plus the route of pages pushed without a name.
 */
export function TestStack({ config, routes, initialRoute, wrap = (navigator) => navigator }: TestStackProps): ReactElement {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provide type={AppConfig} value={config}>
        {wrap(
          <NavigationContainer>
            <PageStack routes={routes} initialRoute={initialRoute} animated={false} />
          </NavigationContainer>,
        )}
      </Provide>
    </SafeAreaProvider>
  );
}
