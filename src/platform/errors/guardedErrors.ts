/** Receives every error that nothing else caught; a report it answers is waited for where that matters. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void | Promise<void>;

let guardedHandler: UncaughtErrorHandler | null = null;

export const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** Makes `handler` the one receiver of the app's uncaught errors (the error trap calls this). */
export function setGuardedErrorHandler(handler: UncaughtErrorHandler): void {
  guardedHandler = handler;
}

/**
 * Hands an error that a view caught (an error boundary) to the same receiver as
 * uncaught ones, so that it is reported once. Before start-up has set a
 * receiver it is only logged.
 */
export function reportToGuardedScope(error: unknown): void | Promise<void> {
  if (guardedHandler === null) {
    console.error(error);
    return;
  }
  return guardedHandler(error, stackOf(error));
}
