// A long read runs in slices on the JS thread and gives it back between them, so taps, back and
// animations go on while a large feed is read. The read checks the clock only every few units of
// work, so the slicing itself costs next to nothing.

/** How a read is sliced. */
export interface Slicing {
  /** Resolves on a later turn of the event loop, so that input and drawing run in between. */
  pause(): Promise<void>;
  /** The most a slice runs before it yields, in ms (8 by default: a frame's work is left room). */
  sliceMs?: number;
  /** The clock, in ms; `performance.now` by default. */
  now?: () => number;
  /** When aborted, the read stops at its next yield and fails with `ReadCancelled`. */
  signal?: AbortSignal;
}

/** The read was stopped by its caller (its screen went) before it ended. */
export class ReadCancelled extends Error {
  constructor() {
    super('the feed read was cancelled');
    this.name = 'ReadCancelled';
  }
}

/** Units of work between two looks at the clock. */
const unitsBetweenChecks = 64;

const defaultNow = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Tells a long piece of work when its slice is used up, and waits for the next turn. */
export class WorkSlicer {
  /** Never due: the work runs to its end at once. */
  static readonly never = new WorkSlicer(null);

  private units = 0;
  private sliceStart: number;
  /** The clock, in ms. */
  readonly now: () => number;
  /** The most a slice runs before it yields, in ms. */
  readonly sliceMs: number;

  constructor(private readonly slicing: Slicing | null) {
    this.now = slicing?.now ?? defaultNow;
    this.sliceMs = slicing?.sliceMs ?? 8;
    this.sliceStart = slicing ? this.now() : 0;
  }

  /** False for the never-due slicer. */
  get sliced(): boolean {
    return this.slicing !== null;
  }

  /** Counts `units` of work (about a microsecond each); true when the slice is used up. */
  due(units = 1): boolean {
    if (this.slicing === null) return false;
    this.units += units;
    if (this.units < unitsBetweenChecks) return false;
    this.units = 0;
    return this.now() - this.sliceStart >= this.sliceMs;
  }

  /** Gives the thread back until the next turn; fails when the read was cancelled meanwhile. */
  async pause(): Promise<void> {
    if (this.slicing === null) return;
    await this.slicing.pause();
    if (this.slicing.signal?.aborted) throw new ReadCancelled();
    this.units = 0;
    this.sliceStart = this.now();
  }

  /** Runs `step` until it answers true (done), pausing between its calls. */
  async run(step: () => boolean): Promise<void> {
    while (!step()) await this.pause();
  }
}

/** Runs `step` to its end at once, as the never-due slicer lets it. */
export function runAtOnce(step: () => boolean): void {
  while (!step()) {
    // a step only returns false when its slice is due, which the never-due slicer never is
  }
}

/** The next turn of the event loop: a macrotask, never a microtask (which would not let input in). */
export function nextTurn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof setImmediate === 'function') {
      setImmediate(resolve);
    } else if (typeof MessageChannel === 'function') {
      // Browsers clamp nested zero timeouts to 4 ms; a message comes back at once.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    } else {
      setTimeout(resolve, 0);
    }
  });
}
