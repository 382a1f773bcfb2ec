import type { StatisticsServerSettings } from '../config/settings';
import type { AppLifecycleState } from '../platform/lifecycle/appLifecycle';
import { ports } from '../platform/ports';
import { fetchText, printableUrl, type HttpGet } from './fetchText';
import type { InterstitialPacing } from './InterstitialPacing';
import { randomInRange } from './randomInRange';
import { reportSignature } from './reportSignature';
import { SplashDelayStream } from './SplashDelayStream';

export const repingIntervalMs = 1800 * 1000;

type Query = readonly (readonly [string, string])[];

/** The parts of the ping's answer the app understands. */
type PingAnswer = Readonly<Record<string, unknown>>;

function isPingAnswer(value: unknown): value is PingAnswer {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function present(answer: PingAnswer, key: string): boolean {
  return answer[key] !== undefined && answer[key] !== null;
}

function wholeNumber(answer: PingAnswer, key: string): number {
  const value = answer[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, not ${JSON.stringify(value)}`);
  }
  return value;
}

/** Pings the building platform's statistics server, applies its answer and reports impressions. */
export class StatsService {
  private static current: StatsService | null = null;

  /** The service of this run; null until start-up makes it. */
  static get instance(): StatsService | null {
    return StatsService.current;
  }

  readonly httpClient: HttpGet;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SplashDelayStream();
  launchPending = true;
  resumePending = false;
  repingTimer: ReturnType<typeof setTimeout> | null = null;
  adsEnabled = true;

  constructor(
    readonly interstitialManager: InterstitialPacing,
    readonly serverSettings: StatisticsServerSettings,
    // fetch keeps no client open, so the ping's one-shot request and the reports share one GET.
    httpClient: HttpGet = fetchText(),
  ) {
    this.httpClient = httpClient;
    StatsService.current = this;
    ports().appLifecycle.listen((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  /** Never fails: every failure is printed, and the next ping is armed whatever happened. */
  async ping(): Promise<void> {
    try {
      const url = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.serverSettings.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumeFlag())],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${printableUrl(url)}`);
      const answer: unknown = JSON.parse(await this.httpClient(url));
      console.log(JSON.stringify(answer));
      this.apply(answer);
    } catch (error) {
      console.log(String(error));
    }
    this.armReping();
  }

  /** Applies the answer key by key; a bad value stops there and leaves the rest as it was. */
  private apply(answer: unknown): void {
    if (!isPingAnswer(answer)) throw new TypeError('The ping answer is not a JSON object');
    if (present(answer, 'isEnabled')) {
      const enabled = answer.isEnabled;
      if (typeof enabled !== 'boolean') throw new TypeError(`"isEnabled" must be true or false, not ${JSON.stringify(enabled)}`);
      this.adsEnabled = enabled;
    }
    if (present(answer, 'interstitialDelay')) {
      this.interstitialManager.setMinIntervalMs(wholeNumber(answer, 'interstitialDelay'));
    }
    if (present(answer, 'splashDelayMin') && present(answer, 'splashDelayMax')) {
      const min = wholeNumber(answer, 'splashDelayMin');
      const max = wholeNumber(answer, 'splashDelayMax');
      this.splashDelays.add(randomInRange(min, max));
    }
  }

  private armReping(): void {
    if (this.repingTimer !== null) clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => void this.ping(), repingIntervalMs);
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumePending = true;
      if (this.repingTimer !== null) {
        clearTimeout(this.repingTimer);
        this.repingTimer = null;
      }
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  /** Reports one interstitial impression, signed; nothing is retried. */
  async reportImpression(): Promise<void> {
    try {
      const time = String(Date.now());
      const appKey = this.serverSettings.appKey;
      const signature = this.signReport(`${appKey}:${time}:admob:i`);
      const url = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${printableUrl(url)}`);
      await this.httpClient(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  signReport(message: string): string {
    return reportSignature(this.serverSettings.signingKey, message);
  }

  takeLaunchFlag(): 0 | 1 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeResumeFlag(): 0 | 1 {
    if (!this.resumePending) return 0;
    this.resumePending = false;
    return 1;
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Always https, on the host (and port) of the base address; its path is not used. */
  private address(path: string, query: Query): string {
    const host = new URL(this.serverSettings.baseUrl).host;
    if (host === '') throw new Error('The statistics server address has no host');
    return `https://${host}${path}?${new URLSearchParams(query.map(([key, value]) => [key, value])).toString()}`;
  }
}

/** Closes the splash-delay stream once nothing listens to it any more. */
export function releaseSplashDelays(): void {
  StatsService.instance?.closeSplashDelays();
}
