/*
 * Maps routes to functions that build their screens, and picks the route the app opens on. Both
 * the table and firstRoute look at config.splash, so the splash route is chosen exactly when it
 * has an entry.
 */
import { type ReactElement } from 'react';

import type { ActivityEntry } from '../config/activityEntry';
import type { AppConfig } from '../config/appConfig';
import { SplashScreen } from './SplashScreen';

export const splashRoute = '/splash';

export type ScreenBuilder = () => ReactElement;

export function isHomeEntry(config: AppConfig, entry: ActivityEntry): boolean {
  return entry.activity.route === config.homeRoute;
}

/** Every activity route to its entry's screen (a later entry of a route wins), then the splash. */
export function buildRouteTable(config: AppConfig): Map<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  // Screens are built when the stored function is called, not while the table is filled.
  for (const entry of config.activities) table.set(entry.activity.route, () => entry.buildScreen());
  const splash = config.splash;
  if (splash) {
    // Stays undefined when no activity has the home route.
    const home = config.activities.find((entry) => isHomeEntry(config, entry))?.activity;
    // Set last, so it would replace an activity that used the same route.
    table.set(splashRoute, () => <SplashScreen settings={splash} homeActivity={home} goToAuth={false} />);
  }
  return table;
}

export function firstRoute(config: AppConfig): string {
  return config.splash ? splashRoute : config.homeRoute;
}
