/*
 * Runs the whole app at the About route and checks its texts, its outside links, a failed launch
 * and the policy page. Web views are replaced by fakes, while the external opener keeps its real
 * behaviour inside a wrapper that notices unhandled failures. A failure then travels from the
 * wrapper to the guarded scope, and from there to the fake error reporting that the test reads.
 * Navigation, web view records and ports are shared between tests, so they are reset around each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeAbout } from '../config/testing/activities';
import { reportZoneError } from '../app/startup';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { setGuardedErrorHandler } from '../platform/errors/guardedErrors';
import { resetPorts } from '../platform/ports';
import { fakeWebViews } from '../platform/testing';
import { pressBack, renderAppAt } from '../web/testing/renderAppAt';
import { openExternalUrl } from './openExternalUrl';

jest.mock('../platform/webView/AppWebView', () => jest.requireActual<object>('../platform/webView/FakeWebView'));
// Stands in for the platform's rejection tracker: a launch that the page leaves unhandled goes to
// the guarded error scope, as it would on a phone; one that the page handles itself does not.
jest.mock('./openExternalUrl', () => {
  const actual = jest.requireActual<typeof import('./openExternalUrl')>('./openExternalUrl');
  const guarded = jest.requireActual<typeof import('../platform/errors/guardedErrors')>('../platform/errors/guardedErrors');
  class TrackedLaunch extends Promise<void> {
    /**
     * Makes then return a plain Promise, so only the launch itself carries the handled flag.
     */
    static get [Symbol.species]() {
      return Promise;
    }
    handled = false;
    then<A = void, B = never>(
      onFulfilled?: ((value: void) => A | PromiseLike<A>) | null,
      onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
    ): Promise<A | B> {
      // Catch, finally and await also go through then, so each of them marks the launch as
      // handled.
      this.handled = true;
      return super.then(onFulfilled, onRejected);
    }
  }
  return {
    openExternalUrl: jest.fn((url: string) => {
      // Runs the real opener and copies its outcome into the tracked promise.
      const launch = new TrackedLaunch((resolve, reject) => void actual.openExternalUrl(url).then(resolve, reject));
      // Calls the base then directly, because the override would mark the launch as handled by
      // this very watcher.
      Promise.prototype.then.call(launch, undefined, (error: unknown) => {
        // Read only once the launch has rejected, by which time a handler attached by the page at
        // the call has set the flag.
        if (!launch.handled) void guarded.reportToGuardedScope(error);
      });
      return launch;
    }),
  };
});

const about = makeAbout();
const aboutPage = 'page-/about';

beforeEach(() => {
  jest.useFakeTimers();
  NavigationDispatcher.reset();
  fakeWebViews.reset();
  // Drops earlier calls but keeps the wrapper's implementation; the failure test counts exactly
  // one call.
  jest.mocked(openExternalUrl).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
  jest.restoreAllMocks();
});

async function openAbout() {
  const fakes = await renderAppAt('/about');
  await screen.findByTestId(aboutPage);
  return fakes;
}

describe('the About page', () => {
  it('shows the versions, the title, the publisher and its links under a bar with only a back button', async () => {
    await openAbout();
    for (const text of ['VERSION 2.20.3 / 7.04', 'Leituras do Dia', 'Lumeno', "DEVELOPER'S PAGE (AD)", 'Terms & Conditions', 'Contact Developer']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('About')).toBeNull();
  });

  it.each([["DEVELOPER'S PAGE (AD)"], ['Contact Developer']])('%s opens the publisher page outside the app', async (label) => {
    const fakes = await openAbout();
    await fireEvent.press(screen.getByText(label));
    await act(() => Promise.resolve());
    expect(fakes.urlLauncher.launched).toEqual([about.publisherUrl]);
  });

  it.each([["DEVELOPER'S PAGE (AD)"], ['Contact Developer']])(
    '%s fails on an address nothing can open with one error report, "Could not launch " and the address\'s scheme and host, and the page stays as it was',
    async (label) => {
      const fakes = await openAbout();
      // Must be in place before the press, so that the failure has a reporter when it reaches the
      // guarded scope.
      setGuardedErrorHandler(reportZoneError);
      fakes.urlLauncher.unlaunchable.add(about.publisherUrl);
      await fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(fakes.errorReporting.captured).not.toEqual([]));
      // Runs the remaining timers after the first report, so a late second one would break the
      // exact comparison below.
      await act(() => jest.runAllTimersAsync());
      // The origin is the address's scheme and host, so the expected message leaves out the path.
      expect(fakes.errorReporting.captured.map(({ error }) => error)).toEqual([new Error(`Could not launch ${new URL(about.publisherUrl).origin}`)]);
      expect(jest.mocked(openExternalUrl)).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Terms & Conditions')).toBeTruthy();
      expect(fakes.urlLauncher.launched).toEqual([]);
      expect(fakeWebViews.all).toEqual([]);
    },
  );

  it('opens the privacy policy as a page of its own, which back leaves', async () => {
    await openAbout();
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    await waitFor(() => expect(fakeWebViews.all).toHaveLength(1));
    const policy = fakeWebViews.last();
    expect(policy.source).toEqual({ url: about.privacyPolicyUrl });
    expect(policy.props.onLoadRequest).toBeUndefined();
    // The policy page has the same About header, so the missing terms link is what shows that the
    // first page is covered.
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
    expect(screen.queryByText('Terms & Conditions')).toBeNull();

    const controller = policy.create();
    await act(() => policy.progress(30));
    // A failed load of the policy's own address makes the page load the bundled error page.
    await act(() => policy.fail(about.privacyPolicyUrl));
    expect(controller.loadedAssets).toEqual(['assets/error_page.html']);

    // Links inside the policy load in place, and back still leaves at once.
    controller.visit(`${about.publisherUrl}cookies`);
    await pressBack();
    await waitFor(() => expect(policy.mounted).toBe(false));
    // No moves means back closed the page instead of stepping through the web view's history, even
    // after the visit above.
    expect(controller.moves).toEqual([]);
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });
});
