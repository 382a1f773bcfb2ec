/*
 * Passes what the browser window reports as uncaught, thrown errors and rejected promises alike,
 * to one handler together with a stack where there is one.
 */
import type { UncaughtErrorHandler } from './errorTrap';

export type { UncaughtErrorHandler } from './errorTrap';

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** Routes uncaught errors and unhandled promise rejections to the handler. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  window.addEventListener('error', (event: ErrorEvent) => {
    // The event can come without an error object; its message then becomes a new Error, so the
    // handler still gets something to report.
    const error: unknown = event.error ?? new Error(event.message);
    handler(error, stackOf(error));
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    handler(reason, stackOf(reason));
  });
}
