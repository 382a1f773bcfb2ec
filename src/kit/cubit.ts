import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';

import { valueEquals } from './equality';

/** A holder of one immutable state that publishes each new state. */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initial: S) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  /** New states only: the current one is not replayed. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Drops a state equal to the current one and anything after close. */
  emit(next: S): void {
    if (this.closed || valueEquals(next, this.subject.value)) return;
    this.subject.next(next);
  }

  /** Subscribes to new states; answers the unsubscribe function. */
  listen(listener: (state: S) => void): () => void {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  }

  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.subject.complete();
    }
    return Promise.resolve();
  }
}
