/*
 * Adapts a React Navigation object to the app's own navigator: a push or reset to a route that is
 * not registered leaves the stack unchanged and only logs a warning.
 */
import { CommonActions, StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AppNavigator } from './AppNavigator';
import { holdPage, pushedPageRoute } from './pushedPages';

function hasRoute(navigation: NavigationProp<ParamListBase>, route: string): boolean {
  if (navigation.getState()?.routeNames.includes(route)) return true;
  console.warn(`No page is registered for the route ${route}`);
  return false;
}

/** The app's navigator over a React Navigation stack. */
export function navigatorFor(navigation: NavigationProp<ParamListBase>): AppNavigator {
  return {
    push(route: string): void {
      if (hasRoute(navigation, route)) navigation.dispatch(StackActions.push(route));
    },
    pushPage(page): void {
      // The route check comes before `holdPage`, since a held page is let go only by its own
      // screen; held for a missing route, it would stay in the map.
      if (hasRoute(navigation, pushedPageRoute)) navigation.dispatch(StackActions.push(pushedPageRoute, holdPage(page)));
    },
    pushAndRemoveAll(route: string): void {
      if (hasRoute(navigation, route)) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
    },
    pop(): void {
      // On the first page of the outermost navigator there is nothing to go back to, so the call
      // does nothing.
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}

/** The navigator of the page this component is on. */
export function useAppNavigator(): AppNavigator {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => navigatorFor(navigation), [navigation]);
}
