/*
 * Puts an app that fails on demand inside the root error boundary and follows it from the error to
 * the restart. The child counts its taps in its own state and its mounts in a variable outside, so
 * a restart that kept the old instance would show in both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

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
    // Fails on its second tap; its taps and its mounts are what "afresh" is judged by.
    function FailingApp(): ReactElement {
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mounts += 1;
      }, []);
      // Two presses take taps from 0 to 2, and the render with 2 throws. The failure thus hits an
      // app already in use, whose state has to be gone after the restart.
      if (failing && taps === 2) throw failure;
      return (
        <Pressable onPress={() => setTaps((count) => count + 1)}>
          <Text>{`Taps: ${taps}`}</Text>
        </Pressable>
      );
    }
    await render(
      <RootErrorBoundary>
        <FailingApp />
      </RootErrorBoundary>,
    );
    await fireEvent.press(screen.getByText('Taps: 0'));
    await fireEvent.press(screen.getByText('Taps: 1'));
    expect(screen.getByText(rootErrorTexts.title)).toBeTruthy();
    // The report arrives after the render, so one turn of the event loop is let pass before
    // looking for it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reported.mock.calls).toEqual([[failure, failure.stack]]);

    failing = false;
    await fireEvent.press(screen.getByText(rootErrorTexts.restart));
    expect(screen.getByText('Taps: 0')).toBeTruthy();
    // One mount at the start and one from the restart; the render that threw was an update and did
    // not run the effect again.
    expect(mounts).toBe(2);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls).toEqual([['Caught error:', failure, expect.anything()]]);
  });
});
