/*
 * Checks when the consent flow shows its form and what it answers, using fake ports in place of
 * the device and the consent component. Each case sets the platform, the status and the form's
 * answer, runs `requestConsent`, then looks at the result, the recorded calls and the captured
 * console lines.
 */
import type { ConsentStatus } from '../platform/ads/adsConsent';
import type { DeviceOs } from '../platform/device/device';
import { resetPorts } from '../platform/ports';
import { FakeDevice, installFakePorts, type FakePorts } from '../platform/testing';
import { ConsentFlow } from './ConsentFlow';

let printed: string[];
let fakes: FakePorts;

beforeEach(() => {
  jest.useFakeTimers();
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  fakes = installFakePorts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPorts();
});

describe('ConsentFlow.requestConsent', () => {
  const flow = () => new ConsentFlow(() => 'ABCDEF0123456789ABCDEF0123456789');

  // Installs a second set of fakes over the one from `beforeEach`. This must happen before
  // `requestConsent`, which reads the ports when it is called.
  function on(os: DeviceOs, status: ConsentStatus, formAnswer = true): FakePorts {
    fakes = installFakePorts({ device: new FakeDevice(os) });
    fakes.adsConsent.statusAnswer = () => Promise.resolve(status);
    fakes.adsConsent.formAnswer = () => Promise.resolve(formAnswer);
    return fakes;
  }

  it.each<ConsentStatus>(['obtained', 'notRequired', 'unknown', 'required'])(
    'on Android shows the form whatever the status (%s), with test mode off and the test device',
    async (status) => {
      // The form answers false here, so a status such as 'obtained' that wrongly skipped the form
      // would show up as true.
      const { adsConsent } = on('android', status, false);
      await expect(flow().requestConsent()).resolves.toBe(false);
      expect(adsConsent.statusCalls).toBe(0);
      expect(adsConsent.forms).toEqual([{ testMode: false, testDeviceId: 'ABCDEF0123456789ABCDEF0123456789' }]);
      expect(printed).toEqual(['GDPR dialog value is false']);
    },
  );

  it.each<[ConsentStatus, boolean]>([
    ['obtained', false],
    ['notRequired', false],
    ['unknown', true],
    ['required', true],
  ])('on iOS with the status %s shows the form = %s', async (status, shows) => {
    // Both paths resolve to true, so the number of forms and the printed line are what tell them
    // apart: the early return prints nothing.
    const { adsConsent } = on('ios', status, true);
    await expect(flow().requestConsent()).resolves.toBe(true);
    expect(adsConsent.forms).toHaveLength(shows ? 1 : 0);
    expect(printed).toEqual(shows ? ['GDPR dialog value is true'] : []);
  });

  it('turns a failure into a printed line and false', async () => {
    const { adsConsent } = on('ios', 'unknown');
    adsConsent.statusAnswer = () => Promise.reject(new Error('No consent component'));
    await expect(flow().requestConsent()).resolves.toBe(false);
    expect(printed).toEqual(['Error: No consent component']);
  });

  it('counts a form that answers nothing as false', async () => {
    const { adsConsent } = on('android', 'unknown');
    // The flow compares the answer with `true` strictly, so undefined becomes false without
    // reaching the catch.
    adsConsent.formAnswer = () => Promise.resolve(undefined as unknown as boolean);
    await expect(flow().requestConsent()).resolves.toBe(false);
  });
});
