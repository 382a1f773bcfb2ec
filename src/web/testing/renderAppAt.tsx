import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { App } from '../../app/App';
import * as routeScreens from '../../app/activityScreens';
import { ActivityScreens } from '../../config/activityScreens';
import { testAppConfig } from '../../config/testing/appConfig';
import { smallCatalogue, smallCatalogueRoutes } from '../../config/testing/smallCatalogue';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { installFakePorts, type FakePorts } from '../../platform/testing';

/** A home page with one button per route, in place of the dashboard. */
function homeWith(routes: readonly string[]) {
  return function Home(): ReactElement {
    const navigator = useAppNavigator();
    return (
      <>
        {routes.map((route) => (
          <Pressable key={route} accessibilityRole="button" onPress={() => navigator.push(route)}>
            <Text>{`open ${route}`}</Text>
          </Pressable>
        ))}
      </>
    );
  };
}

/** The whole app over the small catalogue, with fake ports, opened at `route` from a plain home page. */
export async function renderAppAt(route: string): Promise<FakePorts> {
  const fakes = installFakePorts();
  await fakes.preferences.setBool('launchNoticeShown', true);
  const { website, podcast, about } = routeScreens.activityScreens;
  jest.replaceProperty(routeScreens, 'activityScreens', new ActivityScreens(website, podcast, homeWith([route]), about));
  await render(<App config={testAppConfig(smallCatalogue().activities.value, { homeRoute: smallCatalogueRoutes.home })} />);
  await fireEvent.press(await screen.findByText(`open ${route}`));
  return fakes;
}

/** The back button of the page on top. */
export async function pressBack(): Promise<void> {
  await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
}
