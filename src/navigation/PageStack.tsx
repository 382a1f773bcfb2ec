import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Fragment, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { PushedPage, pushedPageRoute, type PushedPageParams } from './pushedPages';

const Stack = createNativeStackNavigator();

interface PageStackProps {
  /** Route name to the page it builds. */
  routes: Iterable<readonly [name: string, build: () => ReactElement | null]>;
  initialRoute: string;
  /** Page transitions; tests turn them off. */
  animated?: boolean;
  /** Put around every page, named or pushed (the app's render-error boundary). */
  pageFrame?: ComponentType<{ children: ReactNode }>;
}

/** Builds its page while rendering, so that the page frame also catches a failing build. */
function BuiltPage({ build }: { build: () => ReactElement | null }): ReactElement | null {
  return build();
}

/** The app's navigator: the named routes, plus the one route of pages pushed without a name. */
export function PageStack({ routes, initialRoute, animated = true, pageFrame: Frame = Fragment }: PageStackProps): ReactElement {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenOptions={{ headerShown: false, ...(animated ? {} : { animation: 'none' as const }) }}
    >
      {[...routes].map(([name, build]) => (
        <Stack.Screen key={name} name={name}>
          {() => (
            <Frame>
              <BuiltPage build={build} />
            </Frame>
          )}
        </Stack.Screen>
      ))}
      <Stack.Screen name={pushedPageRoute}>
        {({ route }) => (
          <Frame>
            <PushedPage {...(route.params as PushedPageParams)} />
          </Frame>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
