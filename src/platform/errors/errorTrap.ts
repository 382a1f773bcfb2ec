import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';

import { reportToGuardedScope, setGuardedErrorHandler, stackOf, type UncaughtErrorHandler } from './guardedErrors';

export type { UncaughtErrorHandler } from './guardedErrors';

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

interface ExceptionsManagerModule {
  handleException(error: unknown, isFatal: boolean): void;
}

let exceptionsManagerWrapped = false;

/**
 * React Native hands render and effect errors that no error boundary caught
 * straight to its exceptions manager (the renderer's root `onUncaughtError`),
 * never through `ErrorUtils`. Such fatal errors are reported first and then
 * passed on unchanged (red box in development, the native crash in release).
 * Errors a boundary caught arrive here as non-fatal; the boundary has reported
 * them already.
 */
function routeFatalRenderErrors(): void {
  if (exceptionsManagerWrapped) return;
  exceptionsManagerWrapped = true;
  const manager: ExceptionsManagerModule = ExceptionsManager;
  const passOn = manager.handleException.bind(manager);
  manager.handleException = (error: unknown, isFatal: boolean) => {
    if (!isFatal) {
      passOn(error, isFatal);
      return;
    }
    let reported: Promise<void>;
    try {
      reported = Promise.resolve(reportToGuardedScope(error));
    } catch {
      reported = Promise.resolve();
    }
    void reported.catch(() => undefined).then(() => passOn(error, isFatal));
  };
}

/** Routes uncaught errors, unhandled promise rejections and uncaught render errors to the handler. */
export function installUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  setGuardedErrorHandler(handler);
  const scope = globalThis as { ErrorUtils?: ErrorUtilsGlobal; HermesInternal?: RejectionTracker };
  scope.ErrorUtils?.setGlobalHandler((error) => void handler(error, stackOf(error)));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => void handler(error, stackOf(error)),
  });
  routeFatalRenderErrors();
}
