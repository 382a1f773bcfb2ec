import { Cubit } from './cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

/** A cubit fed by events, handled one after another in arrival order. */
export class Bloc<E, S> extends Cubit<S> {
  private readonly handlers: { type: EventClass<E>; handle: Handler<E, S> }[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: abstract new (...args: never[]) => T, handle: Handler<T, S>): void {
    this.handlers.push({ type, handle: handle as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const run = async (): Promise<void> => {
      const handler = this.handlers.find((h) => event instanceof h.type);
      if (!handler) throw new Error(`No handler for ${String((event as object)?.constructor?.name)}`);
      await handler.handle(event, (state) => this.emit(state));
    };
    // A failing handler must not stall the events behind it; its error stays uncaught.
    const next = this.queue.then(run);
    this.queue = next.catch(() => undefined);
    void next;
  }

  /** Settles once every event added so far has been handled. */
  whenIdle(): Promise<void> {
    return this.queue;
  }
}
