import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement } from 'react';

import { PushedPage, pushedPageRoute, type PushedPageParams } from './pushedPages';

const Stack = createNativeStackNavigator();

interface PageStackProps {
  /** Route name to the page it builds. */
  routes: Iterable<readonly [name: string, build: () => ReactElement | null]>;
  initialRoute: string;
  /** Page transitions; tests turn them off. */
  animated?: boolean;
}

/** The app's navigator: the named routes, plus the one route of pages pushed without a name. */
export function PageStack({ routes, initialRoute, animated = true }: PageStackProps): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, ...(animated ? {} : { animation: 'none' as const }) }}
    >
      {[...routes].map(([name, build]) => (
        <Stack.Screen key={name} name={name}>
          {build}
        </Stack.Screen>
      ))}
      <Stack.Screen name={pushedPageRoute}>
        {({ route }) => <PushedPage {...(route.params as PushedPageParams)} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
