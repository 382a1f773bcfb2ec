import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { setGuardedErrorHandler } from '../platform/errors/guardedErrors';
import { RootErrorBoundary, rootErrorTexts } from './RootErrorBoundary';

describe('the root error boundary', () => {
  it('shows a full-screen error with a restart in place of a failed app, and restarts it afresh', async () => {
    const reported = jest.fn();
    setGuardedErrorHandler(reported);
    // The test renderer logs the error that the boundary catches.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('The root could not render');
    let failing = true;
    let mounts = 0;
    function FailingApp(): ReactElement {
      if (failing) throw failure;
      mounts += 1;
      return <Text>The app</Text>;
    }
    await render(
      <RootErrorBoundary>
        <FailingApp />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(rootErrorTexts.title)).toBeTruthy();
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported.mock.calls).toEqual([[failure, failure.stack]]);

    failing = false;
    await fireEvent.press(screen.getByText(rootErrorTexts.restart));
    expect(screen.getByText('The app')).toBeTruthy();
    expect(mounts).toBe(1);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls).toEqual([['Caught error:', failure, expect.anything()]]);
  });
});
