/*
 * Adapts the Sentry SDK to the app's error reporting: init configures the SDK and then starts the
 * app, and the other methods pass the user, tags, errors and navigation container on to it. One
 * navigation integration is shared between init, which hands it to the SDK, and
 * registerNavigationContainer, which gives it the container.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporting, ErrorReportingOptions, ReportEvent } from './errorReporting';
import { hostsOf, scrubBreadcrumb, scrubEvent } from './reportScrubbing';

// The app's guarded scope is the one catcher of uncaught errors; the SDK's own
// global handlers would report every error twice.
const ownGlobalHandlers = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function createSentryErrorReporting(): ErrorReporting {
  const navigation = Sentry.reactNavigationIntegration();
  return {
    init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
      const privateHosts = hostsOf(options.privateQueryAddresses);
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, privateHosts),
        // Scrubbing comes first, so the caller's beforeSend works on the scrubbed event; a null
        // from it drops the event.
        beforeSend: (event, hint) =>
          options.beforeSend(
            scrubEvent(event as unknown as ReportEvent, privateHosts),
            typeof hint?.data === 'string' ? hint.data : undefined,
          ) as Sentry.ErrorEvent | null,
        integrations: (defaults) => [...defaults.filter((i) => !ownGlobalHandlers.has(i.name)), navigation],
      });
      // Runs after Sentry.init so that errors during the app's start already have a configured
      // SDK.
      appRunner();
      return Promise.resolve();
    },
    setUser(id: string): void {
      Sentry.setUser({ id });
    },
    setTags(tags: [string, string][]): void {
      for (const [key, value] of tags) Sentry.setTag(key, value);
    },
    async captureException(error: unknown, stack?: string): Promise<void> {
      // The separate stack fills in for an Error that has none; an existing stack is kept.
      if (stack && error instanceof Error && !error.stack) error.stack = stack;
      Sentry.captureException(error);
      await Sentry.flush();
    },
    registerNavigationContainer(container: object): void {
      navigation.registerNavigationContainer(container);
    },
  };
}
