import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { createNowPlayingCubit, NowPlayingCubit } from '../../audio_utilities/NowPlayingCubit';
import { testAppConfig } from '../../config/testing/appConfig';
import { Provide } from '../../kit';
import { TestStack } from '../../navigation/testing/TestStack';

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
    <TestStack
      config={testAppConfig([])}
      initialRoute={route}
      routes={[[route, page]]}
      wrap={(navigator) => (
        <Provide type={NowPlayingCubit} value={nowPlaying}>
          {navigator}
        </Provide>
      )}
    />,
  );
  return nowPlaying;
}
