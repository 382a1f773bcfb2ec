/** What a focus node drives: a text field's keyboard focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus handle of one text field. A request made before the
 * field is attached is kept and applied when it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;

  get hasFocusRequest(): boolean {
    return this.wanted;
  }

  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.wanted) target.focus();
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}
