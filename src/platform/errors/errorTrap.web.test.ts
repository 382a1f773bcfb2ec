/**
 * @jest-environment jsdom
 */
import { installUncaughtErrorHandler } from './errorTrap.web';

describe('the web error trap', () => {
  it('hands uncaught errors and unhandled rejections to the handler', () => {
    const handler = jest.fn();
    // The listeners stay on the window after the test, since the trap offers no way to remove
    // them.
    installUncaughtErrorHandler(handler);
    const thrown = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'boom' }));
    // A plain event with a reason attached is enough, as the trap reads nothing else from it;
    // jsdom has no PromiseRejectionEvent.
    const rejected = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejected.reason = 'refused';
    window.dispatchEvent(rejected);
    // Dispatching runs the listeners synchronously, so both calls are already recorded. The string
    // reason has no stack.
    expect(handler.mock.calls).toEqual([
      [thrown, thrown.stack],
      ['refused', undefined],
    ]);
  });
});
