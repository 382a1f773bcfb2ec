// Named imports only: the SDK's screen replay and feedback widget are then left out of the web bundle.
import {
  captureException as captureSentryException,
  flush,
  init as initSentry,
  reactNavigationIntegration,
  setTag,
  setUser as setSentryUser,
  type ErrorEvent,
} from '@sentry/react-native';

import type { ErrorReporting, ErrorReportingOptions, ReportEvent } from './errorReporting';
import { hostsOf, scrubBreadcrumb, scrubEvent } from './reportScrubbing';

// The app's guarded scope is the one catcher of uncaught errors; the SDK's own
// global handlers would report every error twice.
const ownGlobalHandlers = new Set(['ReactNativeErrorHandlers', 'GlobalHandlers']);

export function createSentryErrorReporting(): ErrorReporting {
  const navigation = reactNavigationIntegration();
  return {
    init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
      const privateHosts = hostsOf(options.privateQueryAddresses);
      initSentry({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb, privateHosts),
        beforeSend: (event, hint) =>
          options.beforeSend(
            scrubEvent(event as unknown as ReportEvent, privateHosts),
            typeof hint?.data === 'string' ? hint.data : undefined,
          ) as ErrorEvent | null,
        integrations: (defaults) => [...defaults.filter((i) => !ownGlobalHandlers.has(i.name)), navigation],
      });
      appRunner();
      return Promise.resolve();
    },
    setUser(id: string): void {
      setSentryUser({ id });
    },
    setTags(tags: [string, string][]): void {
      for (const [key, value] of tags) setTag(key, value);
    },
    async captureException(error: unknown, stack?: string): Promise<void> {
      if (stack && error instanceof Error && !error.stack) error.stack = stack;
      captureSentryException(error);
      await flush();
    },
    registerNavigationContainer(container: object): void {
      navigation.registerNavigationContainer(container);
    },
  };
}
