import type { WorkSlicer } from '../WorkSlicer';

/** The text is not well-formed XML, or uses something this parser refuses (an entity it does not define). */
export class XmlSyntaxError extends Error {
  constructor(
    reason: string,
    readonly line: number,
    readonly column: number,
  ) {
    super(`${reason} (line ${line}, column ${column})`);
    this.name = 'XmlSyntaxError';
  }
}

/** A fault found at an offset of the text, before its line and column are counted. */
export class XmlFault {
  constructor(
    readonly reason: string,
    readonly offset: number,
  ) {}
}

/** Counts the lines before a fault, a stretch of the text per step: a text may hold millions. */
export class FaultPosition {
  private line = 1;
  private lineStart = 0;
  private at: number;
  private readonly end: number;

  constructor(
    private readonly fault: XmlFault,
    private readonly text: string,
  ) {
    this.end = Math.min(fault.offset, text.length);
    this.at = text.indexOf('\n');
  }

  /** True once counted; false when the slice was used up first. */
  step(slicer: WorkSlicer): boolean {
    const text = this.text;
    while (this.at !== -1 && this.at < this.end) {
      this.line += 1;
      this.lineStart = this.at + 1;
      this.at = text.indexOf('\n', this.at + 1);
      if (slicer.due()) return false;
    }
    return true;
  }

  error(): XmlSyntaxError {
    return new XmlSyntaxError(this.fault.reason, this.line, this.end - this.lineStart + 1);
  }
}
