import { useMemo } from 'react';

import { useMaybeProvided } from '../../kit';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { DrawerCubit } from './DrawerCubit';

/**
 * A navigator seen from inside a page's drawer: pop closes the drawer while it
 * is open, as popping the drawer's route would, and leaves the page in place.
 */
export function drawerNavigator(navigator: AppNavigator, drawer: DrawerCubit | undefined): AppNavigator {
  if (!drawer) return navigator;
  return {
    push: (route) => navigator.push(route),
    pushPage: (page) => navigator.pushPage(page),
    pushAndRemoveAll: (route) => navigator.pushAndRemoveAll(route),
    pop: () => (drawer.isOpen ? drawer.dismiss() : navigator.pop()),
  };
}

/** The page's navigator, for the drawer's rows. */
export function useDrawerNavigator(): AppNavigator {
  const navigator = useAppNavigator();
  const drawer = useMaybeProvided(DrawerCubit);
  return useMemo(() => drawerNavigator(navigator, drawer), [navigator, drawer]);
}
