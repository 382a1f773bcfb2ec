import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/appConfig';
import { Provide } from '../../kit';

const Stack = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

function Start({ first }: { first: string }): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(first)}>
      <Text>Start page</Text>
    </Pressable>
  );
}

export interface PageRoutes {
  [route: string]: () => ReactElement;
}

/**
 * Renders pages in a real stack under the app configuration. With
 * `pushed`, the first page sits on a start page, so that there is a page to
 * go back to.
 */
export async function renderPages(config: AppConfig, routes: PageRoutes, options: { pushed?: boolean } = {}) {
  const names = Object.keys(routes);
  const first = names[0];
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provide type={AppConfig} value={config}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={options.pushed ? '~start' : first} screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="~start">{() => <Start first={first} />}</Stack.Screen>
            {names.map((name) => (
              <Stack.Screen key={name} name={name}>
                {routes[name]}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provide>
    </SafeAreaProvider>,
  );
}
