/*
 * Checks the dispatcher through one ordered log that the fake analytics, the fake navigator and
 * the test interceptors all write to, so a single comparison covers both what happened and in
 * which order. A test builds the harness, adds interceptors to the shared dispatcher, starts a
 * navigation, lets pending promises settle and then reads the log. Permission cases also inspect
 * what the fake port was asked.
 */
import * as analyticsEntry from '../analytics/logAnalyticsEvent';
import type { Activity } from '../config/activity';
import { makeDashboard, makeWebsite } from '../config/testing/activities';
import { resetPorts } from '../platform/ports';
import { installFakePorts, type FakePorts } from '../platform/testing';
import type { AppNavigator } from './AppNavigator';
import { NavigationDispatcher } from './NavigationDispatcher';
import type { NavigationAction, NavigationInterceptor } from './NavigationInterceptor';

/** Records what the navigation did, in order, across the fakes. */
function harness() {
  const log: string[] = [];
  const ports: FakePorts = installFakePorts();
  // Bound before the spy replaces the method; calling it through the port inside the mock would
  // recurse.
  const logEvent = ports.analytics.logEvent.bind(ports.analytics);
  jest.spyOn(ports.analytics, 'logEvent').mockImplementation((name, parameters) => {
    log.push(`event ${name} ${[...parameters].map(([k, v]) => `${k}=${v}`).join(',')}`);
    return logEvent(name, parameters);
  });
  const navigator: AppNavigator = {
    push: (route) => log.push(`push ${route}`),
    pushPage: () => log.push('push page'),
    pushAndRemoveAll: (route) => log.push(`reset ${route}`),
    pop: () => log.push('pop'),
  };
  return { log, ports, navigator, dispatcher: NavigationDispatcher.instance };
}

/**
 * An interceptor that logs its calls. When it takes over, it keeps the proceed action, and the
 * test decides when the navigation goes on by calling it.
 */
class Gate implements NavigationInterceptor {
  held: NavigationAction[] = [];
  constructor(
    private readonly name: string,
    private readonly log: string[],
    private readonly takesOver: boolean,
  ) {}
  intercept(_activity: Activity, proceed: NavigationAction): boolean {
    this.log.push(`ask ${this.name}`);
    if (this.takesOver) this.held.push(proceed);
    return this.takesOver;
  }
  onNavigate(): void {
    this.log.push(`told ${this.name}`);
  }
}

/**
 * Promise callbacks already queued run before an immediate does, so awaiting this lets
 * asynchronous logging finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const site = makeWebsite('/website_1', 'Público', 'https://www.publico.pt/');
const dashboard = makeDashboard('dashboard_2', 'Desporto', []);

// The dispatcher is a shared instance, so interceptors added by one test would otherwise still be
// asked in the next.
beforeEach(() => NavigationDispatcher.reset());
afterEach(resetPorts);

describe('NavigationDispatcher', () => {
  it('without interceptors logs the navigation first, then pushes', async () => {
    const { log, navigator, dispatcher } = harness();
    await dispatcher.openActivity(navigator, site);
    await flush();
    expect(log).toEqual(['event v3-navigation to=WebsiteActivity', 'push /website_1']);
  });

  it('asks every interceptor in order and holds the navigation until the gate proceeds', async () => {
    const { log, navigator, dispatcher } = harness();
    const gate = new Gate('gate', log, true);
    dispatcher.interceptors.push(gate, new Gate('analytics', log, false));
    await dispatcher.openActivity(navigator, dashboard);
    await flush();
    // The second interceptor is asked even though the first has already taken over, and nothing is
    // logged or pushed yet.
    expect(log).toEqual(['ask gate', 'ask analytics']);
    gate.held[0]();
    // Skips the two "ask" lines. No flush comes before this check, so proceeding must log, notify
    // and push synchronously.
    expect(log.slice(2)).toEqual([
      'event v3-navigation to=DashboardActivity',
      'told gate',
      'told analytics',
      'push dashboard_2',
    ]);
  });

  it('navigates once per proceed when two interceptors took the navigation over', async () => {
    const { log, navigator, dispatcher } = harness();
    const first = new Gate('a', log, true);
    const second = new Gate('b', log, true);
    dispatcher.interceptors.push(first, second);
    await dispatcher.openActivity(navigator, site);
    await flush();
    // Each interceptor holds its own proceed action and the dispatcher does not merge them: two
    // calls give two pushes of the same route.
    first.held[0]();
    second.held[0]();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /website_1', 'push /website_1']);
  });

  it('opens an activity with a denied permission after requesting them all, without asking interceptors', async () => {
    const { log, ports, navigator, dispatcher } = harness();
    ports.permissions.statuses.set('android.permission.CAMERA', 'denied');
    dispatcher.interceptors.push(new Gate('gate', log, true));
    const needsCamera = makeWebsite('/w', 'W', 'https://a.pt/', {
      permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    });
    await dispatcher.openActivity(navigator, needsCamera);
    await flush();
    // The query stops at the first denied permission, so RECORD_AUDIO is never looked up, yet the
    // single request below still carries all three.
    expect(ports.permissions.queried).toEqual(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA']);
    expect(ports.permissions.requests).toEqual([[...needsCamera.permissions]]);
    // The gate would have taken over, but it is only told, never asked: there is no "ask gate"
    // line, and the push happens without a proceed call.
    expect(log).toEqual(['event v3-navigation to=WebsiteActivity', 'told gate', 'push /w']);
  });

  it('goes on to the interceptors when a permission is only refused for good', async () => {
    const { log, ports, navigator, dispatcher } = harness();
    // Unlike "denied", this status triggers no request, and the interceptors are asked as usual.
    ports.permissions.statuses.set('android.permission.CAMERA', 'permanentlyDenied');
    dispatcher.interceptors.push(new Gate('gate', log, false));
    await dispatcher.openActivity(navigator, makeWebsite('/w', 'W', 'https://a.pt/', { permissions: ['android.permission.CAMERA'] }));
    await flush();
    expect(ports.permissions.requests).toEqual([]);
    expect(log[0]).toBe('ask gate');
  });

  it('closes the drawer before a drawer navigation, and clears the stack for openAndClear', async () => {
    const { log, navigator, dispatcher } = harness();
    await dispatcher.openFromDrawer(navigator, site);
    dispatcher.openAndClear(navigator, dashboard);
    await flush();
    // The pop must come first, because it acts on the top of the stack and would remove the new
    // page if it ran after the push.
    expect(log).toEqual([
      'pop',
      'event v3-navigation to=WebsiteActivity',
      'push /website_1',
      'event v3-navigation to=DashboardActivity',
      'reset dashboard_2',
    ]);
  });

  it('still navigates when the analytics SDK throws, the failure going to the event’s promise', async () => {
    const { log, ports, navigator, dispatcher } = harness();
    const failure = new Error('analytics module missing');
    jest.spyOn(ports.analytics, 'logEvent').mockImplementation(() => {
      throw failure;
    });
    const logged: Promise<unknown>[] = [];
    // Taken before the spy is installed, so the mock can call the real function without calling
    // itself.
    const logEvent = analyticsEntry.logAnalyticsEvent;
    jest.spyOn(analyticsEntry, 'logAnalyticsEvent').mockImplementation((name, parameters) => {
      const status = logEvent(name, parameters);
      logged.push(status);
      // Stands for the guarded scope, which receives the rejection in the app.
      status.catch(() => undefined);
      return status;
    });
    dispatcher.interceptors.push(new Gate('analytics', log, false));
    await dispatcher.openActivity(navigator, site);
    await flush();
    // No "event" line appears, since the throwing mock replaced the harness's logging one; the
    // interceptor is still told and the push still happens.
    expect(log).toEqual(['ask analytics', 'told analytics', 'push /website_1']);
    // The catch above made a separate promise, so the original one still rejects with the very
    // same error object.
    await expect(logged[0]).rejects.toBe(failure);
    jest.restoreAllMocks();
  });

  it('refuses a missing activity and a list that changes while it is walked', async () => {
    const { log, navigator, dispatcher } = harness();
    // This refusal is thrown synchronously, while the changed list below surfaces as a rejected
    // promise.
    expect(() => dispatcher.navigateTo(null, navigator)).toThrow('navigateTo needs an activity');
    dispatcher.interceptors.push({
      intercept: () => {
        // Grows the list from inside the walk over it, which the dispatcher must detect.
        dispatcher.interceptors.push(new Gate('late', log, false));
        return false;
      },
      onNavigate: () => undefined,
    });
    await expect(dispatcher.runGuarded(site, () => log.push('ran'))).rejects.toThrow('interceptor list changed');
    // Neither the guarded action nor the late interceptor may have run, or "ran" or "ask late"
    // would be here.
    expect(log).toEqual([]);
  });
});
