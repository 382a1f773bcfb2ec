/** Characters joined into one string at a time while pieces come in, by default. */
const defaultGroupChars = 0x40000;

/**
 * Collects the pieces of a long text and joins them a group at a time, so that no single join has
 * to walk all of them at the end: decoders may build their pieces by concatenation, and walking
 * 32 MiB of those at once holds the thread for a long time.
 */
export class TextPieces {
  /** `groupChars` Infinity joins all at the end, for pieces known to be flat strings. */
  constructor(private readonly groupChars = defaultGroupChars) {}

  private readonly groups: string[] = [];
  private pending: string[] = [];
  private pendingChars = 0;

  add(piece: string): void {
    this.pending.push(piece);
    this.pendingChars += piece.length;
    if (this.pendingChars >= this.groupChars) {
      this.groups.push(this.pending.join(''));
      this.pending = [];
      this.pendingChars = 0;
    }
  }

  /** Drops every piece. */
  clear(): void {
    this.groups.length = 0;
    this.pending = [];
    this.pendingChars = 0;
  }

  text(): string {
    if (this.pending.length > 0) {
      this.groups.push(this.pending.join(''));
      this.pending = [];
      this.pendingChars = 0;
    }
    return this.groups.length === 1 ? this.groups[0] : this.groups.join('');
  }
}
