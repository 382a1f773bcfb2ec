/*
 * Mounts the registered root with an App that throws whenever it renders, and checks what is shown
 * at each stage: nothing before launch, the restart screen after a failed render, and the reason
 * when start-up itself fails. The root is driven by emitting into three shared states: the
 * launched config, the settled fonts and the start-up failure. These belong to their modules and
 * keep their values between cases.
 */
import { act, render, screen } from '@testing-library/react-native';

import { testAppConfig } from '../config/testing/appConfig';
import { smallCatalogue, smallCatalogueRoutes } from '../config/testing/smallCatalogue';
import { installFakePorts } from '../platform/testing';
import { resetPorts } from '../platform/ports';
import { appHost } from './appHost';
import { fontsSettled } from './appFonts';
import { Root } from './Root';
import { rootErrorTexts } from './RootErrorBoundary';
import { startupFailure } from './startupFailure';

// Insets known at once, as on a device after its first layout.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// An app whose root itself fails to render.
jest.mock('./App', () => ({
  // Throws on render and not on import, so the modules load normally and the error reaches the
  // boundary around the app. Jest hoists this mock above the imports, so Root gets it too.
  App: () => {
    throw new Error('The root could not render');
  },
}));

afterEach(resetPorts);

describe('the registered root', () => {
  it('tells the app it is detached when the platform unmounts it', async () => {
    const fakes = installFakePorts();
    const states: string[] = [];
    fakes.appLifecycle.listen((state) => states.push(state));
    const root = await render(<Root />);
    // The root draws nothing at this point, yet its unmount is still announced: the effect is
    // registered ahead of the early returns.
    expect(states).toEqual([]);
    await root.unmount();
    expect(states).toEqual(['detached']);
  });

  it('shows the restart screen, not a blank one, when the app fails to render', async () => {
    installFakePorts();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<Root />);
    expect(screen.toJSON()).toBeNull();
    // Root waits for both the fonts and the config; with just one of them it would stay empty and
    // App would never render.
    await act(() => {
      fontsSettled.emit(true);
      appHost.emit(testAppConfig(smallCatalogue().activities.value, { homeRoute: smallCatalogueRoutes.home }));
    });
    expect(screen.getByText(rootErrorTexts.title)).toBeTruthy();
    expect(screen.getByRole('button', { name: rootErrorTexts.restart })).toBeTruthy();
    // The renderer logs the caught error; with no error receiver set up yet, the boundary logs it too.
    const failure = expect.objectContaining({ message: 'The root could not render' });
    expect(logged.mock.calls).toEqual([['Caught error:', failure, expect.anything()], [failure]]);
  });

  it('shows why the app cannot start, before any font is in, instead of a blank screen', async () => {
    installFakePorts();
    const message = 'The setting EXPO_PUBLIC_SENTRY_DSN (extra.sentryDsn in app.config.ts) must be a DSN.';
    // Undoes what the case before left in the shared states, so that the message is seen to need
    // neither a config nor fonts.
    appHost.emit(null);
    fontsSettled.emit(false);
    const root = await render(<Root />);
    await act(() => startupFailure.emit(message));
    expect(screen.getByTestId('startup-failure')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // Unmounted first, so that clearing the failure does not update a mounted root outside act.
    await root.unmount();
    startupFailure.emit(null);
  });
});
