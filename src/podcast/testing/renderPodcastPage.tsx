import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createNowPlayingCubit, NowPlayingCubit } from '../../audio_utilities/NowPlayingCubit';
import { AppConfig } from '../../config/appConfig';
import { testAppConfig } from '../../config/testing/appConfig';
import { Provide } from '../../kit';
import { PushedPage, pushedPageRoute, type PushedPageParams } from '../../navigation/pushedPages';

const Stack = createNativeStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/**
 * Renders one page in a real stack that also takes pages pushed without a
 * name, under the app configuration and the app's now-playing state.
 */
export async function renderPage(
  route: string,
  page: () => ReactElement,
  nowPlaying: NowPlayingCubit = createNowPlayingCubit(route),
): Promise<NowPlayingCubit> {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provide type={AppConfig} value={testAppConfig([])}>
        <Provide type={NowPlayingCubit} value={nowPlaying}>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route}>{page}</Stack.Screen>
              <Stack.Screen name={pushedPageRoute}>
                {({ route: pushed }) => <PushedPage {...(pushed.params as PushedPageParams)} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </Provide>
      </Provide>
    </SafeAreaProvider>,
  );
  return nowPlaying;
}
