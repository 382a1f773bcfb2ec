import { setGuardedErrorHandler, stackOf, type UncaughtErrorHandler } from './guardedErrors';

export type { UncaughtErrorHandler } from './guardedErrors';

/**
 * Routes uncaught errors and unhandled promise rejections to the handler.
 * React DOM reports render errors that no boundary caught through
 * `reportError`, which arrives here as an `error` event.
 */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  setGuardedErrorHandler(handler);
  window.addEventListener('error', (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    void handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    void handler(reason, stackOf(reason));
  });
}
