import { Animated, Easing } from 'react-native';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

type StatusListener = (status: AnimationStatus) => void;

// Drives layout (heights), which the native driver cannot animate.
const useNativeDriver = false;

/**
 * A value running between 0 and 1 over a fixed time, with the four statuses
 * the views follow: dismissed at 0, completed at 1, forward or reverse between.
 */
export class AnimationController {
  readonly progress = new Animated.Value(0);
  private current: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<StatusListener>();
  private running: Animated.CompositeAnimation | null = null;
  private disposed = false;

  constructor(readonly durationMs: number) {}

  get status(): AnimationStatus {
    return this.current;
  }

  forward(): void {
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  addStatusListener(listener: StatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.running?.stop();
    this.listeners.clear();
  }

  private run(target: 0 | 1, moving: AnimationStatus, done: AnimationStatus): void {
    if (this.disposed || this.current === done || this.current === moving) return;
    this.running?.stop();
    this.setStatus(moving);
    // Time left is in proportion to the distance left, as when turning back halfway.
    const from = this.readValue();
    const animation = Animated.timing(this.progress, {
      toValue: target,
      duration: this.durationMs * Math.abs(target - from),
      easing: Easing.linear,
      useNativeDriver,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (finished && this.running === animation) {
        this.running = null;
        this.setStatus(done);
      }
    });
  }

  private readValue(): number {
    let read = this.current === 'completed' ? 1 : 0;
    this.progress.stopAnimation((value) => {
      read = value;
    });
    return read;
  }

  private setStatus(status: AnimationStatus): void {
    if (this.disposed || status === this.current) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}
