/*
 * Records hide and show calls; the last one decides `hidden`, which starts false.
 */
import type { SystemBars } from './systemBars';

export class FakeSystemBars implements SystemBars {
  readonly calls: ('hide' | 'show')[] = [];

  get hidden(): boolean {
    return this.calls.at(-1) === 'hide';
  }

  hide(): void {
    this.calls.push('hide');
  }

  show(): void {
    this.calls.push('show');
  }
}
