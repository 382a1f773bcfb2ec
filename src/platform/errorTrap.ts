/** Receives every error that nothing else caught. */
export type UncaughtErrorHandler = (error: unknown, stack: string | undefined) => void;

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * A thrown value need not be an Error: a string, for example, has no stack and gives undefined.
 */
const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** Routes uncaught errors and unhandled promise rejections to the handler. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  // Both globals belong to the JavaScript runtime and may be absent; the optional calls below then
  // skip that route without failing.
  const scope = globalThis as { ErrorUtils?: ErrorUtilsGlobal; HermesInternal?: RejectionTracker };
  scope.ErrorUtils?.setGlobalHandler((error) => handler(error, stackOf(error)));
  // With allRejections set, rejections with any reason are tracked, not just a few built-in error
  // types.
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => handler(error, stackOf(error)),
  });
}
