/*
 * Stands in for the error-reporting service in tests by keeping what it is given in public fields.
 * Set-up, user and tag calls also leave their name in one shared list, so a test can check their
 * order; captured errors and containers are kept in their own lists only.
 */
import type { ErrorReporting, ErrorReportingOptions, NavigationContainerHandle } from './errorReporting';

export class FakeErrorReporting implements ErrorReporting {
  options: ErrorReportingOptions | null = null;
  userId: string | null = null;
  readonly tags: [string, string][] = [];
  readonly captured: { error: unknown; stack?: string }[] = [];
  readonly containers: NavigationContainerHandle[] = [];
  /** What happened, in order. */
  readonly calls: string[] = [];

  init(options: ErrorReportingOptions, appRunner: () => void): Promise<void> {
    this.options = options;
    this.calls.push('init');
    // Runs at once, after 'init' is noted, so whatever the app runner records comes later in the
    // list.
    appRunner();
    return Promise.resolve();
  }

  setUser(id: string): void {
    this.userId = id;
    this.calls.push('setUser');
  }

  setTags(tags: [string, string][]): void {
    // Tags pile up over several calls, in order and with repeats.
    this.tags.push(...tags);
    this.calls.push('setTags');
  }

  captureException(error: unknown, stack?: string): Promise<void> {
    this.captured.push({ error, stack });
    return Promise.resolve();
  }

  registerNavigationContainer(container: NavigationContainerHandle): void {
    this.containers.push(container);
  }
}
