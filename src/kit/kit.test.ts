/*
 * Pins the contracts of value equality, cubits, event queues and lazy values with small local
 * classes. The equality cases matter to the cubit ones, since a cubit uses the same comparison to
 * decide whether a state is new.
 */
import { Bloc } from './bloc';
import { Cubit } from './cubit';
import { Equatable, valueEquals } from './equality';
import { lazy } from './lazy';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  props() {
    return [this.x, this.tags];
  }
}

/**
 * Lists the same props as a Point(1, []), so only the prototype check can tell the two apart.
 */
class Other extends Equatable {
  constructor(readonly x: number) {
    super();
  }
  props() {
    return [this.x, []];
  }
}

describe('value equality', () => {
  it.each([
    ['same fields', new Point(1, ['a']), new Point(1, ['a']), true],
    ['a list element differs', new Point(1, ['a']), new Point(1, ['b']), false],
    ['list lengths differ', new Point(1, ['a']), new Point(1, ['a', 'a']), false],
    ['different classes with equal props', new Point(1, []), new Other(1), false],
    ['NaN equals NaN', new Point(NaN, []), new Point(NaN, []), true],
    ['nested value types', [new Point(1, [])], [new Point(1, [])], true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('Cubit', () => {
  it('publishes only states that differ from the current one, and nothing after close', async () => {
    const cubit = new Cubit(new Point(0, []));
    const seen: number[] = [];
    cubit.listen((state) => seen.push(state.x));
    // A distinct object with equal fields, so it is dropped just like the second 1 below; the
    // listener hears only 1 and 2.
    cubit.emit(new Point(0, []));
    cubit.emit(new Point(1, []));
    cubit.emit(new Point(1, []));
    cubit.emit(new Point(2, []));
    await cubit.close();
    cubit.emit(new Point(3, []));
    expect(seen).toEqual([1, 2]);
    expect(cubit.state.x).toBe(2);
  });
});

class Add {
  constructor(
    readonly amount: number,
    readonly delay: number,
  ) {}
}

class Counter extends Bloc<Add, number> {
  constructor() {
    super(0);
    this.on(Add, async (event, emit) => {
      await new Promise((resolve) => setTimeout(resolve, event.delay));
      // Reads the state after the delay, so the digits record completion order: 1, then 1 * 10 + 2
      // = 12, then 123. Handlers running side by side would finish as 2, 3, 1 and give 231.
      emit(this.state * 10 + event.amount);
    });
  }
}

describe('Bloc', () => {
  it('handles events one after another in arrival order, even when a later one is quicker', async () => {
    jest.useFakeTimers();
    const counter = new Counter();
    counter.add(new Add(1, 50));
    counter.add(new Add(2, 0));
    counter.add(new Add(3, 10));
    // The async variant lets promises settle between timers; the second timer is only set once the
    // first handler has finished.
    await jest.runAllTimersAsync();
    await counter.whenIdle();
    expect(counter.state).toBe(123);
    jest.useRealTimers();
  });
});

describe('lazy', () => {
  it('makes the value on first read and keeps the same object', () => {
    const make = jest.fn(() => ({}));
    const value = lazy(make);
    expect(make).not.toHaveBeenCalled();
    expect(value.value).toBe(value.value);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
