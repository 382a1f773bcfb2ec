/*
 * Checks that the native error trap hands each error to the handler once and still lets React
 * Native deal with render errors. Errors come in by two routes: the global handler, which is
 * captured here and called directly, and the renderer's own callbacks, which end in the exceptions
 * manager. The trap is installed once for the whole suite, because it wraps the manager a single
 * time.
 */
import ExceptionsManager from 'react-native/Libraries/Core/ExceptionsManager';
import { onCaughtError, onUncaughtError } from 'react-native/src/private/renderer/errorhandling/ErrorHandlers';

import { installUncaughtErrorHandler } from './errorTrap';
import { reportToGuardedScope } from './guardedErrors';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

describe('the native error trap', () => {
  // React Native's own handling, which the trap passes errors on to.
  const passedOn = jest.spyOn(ExceptionsManager, 'handleException').mockImplementation(() => undefined);
  let globalHandler: GlobalHandler | null = null;
  const scope = globalThis as { ErrorUtils?: { setGlobalHandler(handler: GlobalHandler): void } };
  const handler = jest.fn((_error: unknown, _stack: string | undefined) => Promise.resolve());

  beforeAll(() => {
    // Keeps the trap's handler in a variable instead of installing it, so that a test can throw at
    // it directly.
    jest.spyOn(scope.ErrorUtils!, 'setGlobalHandler').mockImplementation((given) => {
      globalHandler = given;
    });
    // Must run after handleException has been replaced by the spy: the trap binds the function it
    // finds at its first installation and passes errors on to that one.
    installUncaughtErrorHandler(handler);
  });
  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations, so the wrapped manager still
    // ends in the silent spy.
    handler.mockClear();
    passedOn.mockClear();
  });

  it('hands errors thrown outside React (timers, callbacks) to the handler', () => {
    const thrown = new Error('timer');
    globalHandler?.(thrown, true);
    expect(handler.mock.calls).toEqual([[thrown, thrown.stack]]);
  });

  it('reports a render error that no boundary caught once, then lets React Native handle it', async () => {
    const thrown = new Error('render');
    // What the renderer's root calls for an uncaught render or effect error.
    onUncaughtError(thrown, { componentStack: '\n    in Page' });
    // The report starts within the call itself, so it can be checked before any waiting.
    expect(handler.mock.calls).toEqual([[thrown, thrown.stack]]);
    // The trap passes the error on behind a catch and a then, each of which takes one microtask;
    // two awaits let both run.
    await Promise.resolve();
    await Promise.resolve();
    expect(passedOn).toHaveBeenCalledWith(thrown, true);
  });

  it('leaves an error that a boundary caught to that boundary, which reports it once', () => {
    const thrown = new Error('caught');
    onCaughtError(thrown, { componentStack: '\n    in Page' });
    // A boundary's error reaches the manager as non-fatal and is passed on at once, unreported.
    // The one report comes from the boundary's own call below.
    expect(handler).not.toHaveBeenCalled();
    expect(passedOn).toHaveBeenCalledWith(thrown, false);
    void reportToGuardedScope(thrown);
    expect(handler.mock.calls).toEqual([[thrown, thrown.stack]]);
  });

  it('wraps the exceptions manager once however often it is installed', () => {
    installUncaughtErrorHandler(handler);
    onUncaughtError(new Error('again'), {});
    // A second wrapper around the first would report the same error twice.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
