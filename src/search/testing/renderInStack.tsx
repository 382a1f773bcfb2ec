import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppConfig } from '../../config/appConfig';
import { TestStack } from '../../navigation/testing/TestStack';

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
  const first = Object.keys(routes)[0];
  return render(
    <TestStack
      config={config}
      initialRoute={options.pushed ? '~start' : first}
      routes={[['~start', () => <Start first={first} />], ...Object.entries(routes)]}
    />,
  );
}
