/*
 * Records accepted addresses in order instead of opening them; an address listed in `unlaunchable`
 * answers false and is not recorded.
 */
import type { UrlLauncher } from './urlLauncher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Addresses that nothing can open. */
  readonly unlaunchable = new Set<string>();

  launch(url: string): Promise<boolean> {
    if (this.unlaunchable.has(url)) return Promise.resolve(false);
    this.launched.push(url);
    return Promise.resolve(true);
  }
}
