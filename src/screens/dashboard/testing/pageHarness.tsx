import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DashboardActivity } from '../../../config/activity';
import { AppConfig } from '../../../config/appConfig';
import { Provide } from '../../../kit';

const Stack = createNativeStackNavigator();

/** A phone with a 24-px status bar. */
export const statusBarHeight = 24;
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: statusBarHeight, left: 0, right: 0, bottom: 0 },
};

interface PageOptions {
  config: AppConfig;
  /** Draws a dashboard route; other routes show a page with their route as text. */
  dashboard?: (activity: DashboardActivity) => ReactElement;
  /** The first page: a route of the config, or "test-page" for `ui`. */
  initialRoute?: string;
}

/**
 * Renders `ui` as a page of a real navigation stack in which every route of
 * the config is registered, so that taps can push pages.
 */
export async function renderOnPage(ui: ReactElement | null, { config, dashboard, initialRoute }: PageOptions) {
  const routes = config.activities.map((entry) => entry.activity);
  const seen = new Set<string>();
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provide type={AppConfig} value={config}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={initialRoute ?? 'test-page'}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="test-page">{() => ui}</Stack.Screen>
            {routes
              .filter((activity) => !seen.has(activity.route) && seen.add(activity.route))
              .map((activity) => (
                <Stack.Screen key={activity.route} name={activity.route}>
                  {() =>
                    activity instanceof DashboardActivity && dashboard ? (
                      dashboard(activity)
                    ) : (
                      <Text testID={`page-${activity.route}`}>{activity.route}</Text>
                    )
                  }
                </Stack.Screen>
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provide>
    </SafeAreaProvider>,
  );
}
