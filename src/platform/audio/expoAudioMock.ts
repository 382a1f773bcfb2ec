/* The parts of expo-audio the native adapters use; the preset's own mock lacks the player. */
type Listener = (status: unknown) => void;

/**
 * `play` and `pause` only flip `playing`, and `isLoaded` stays false until a test sets it.
 */
class MockAudioPlayer {
  playing = false;
  isLoaded = false;
  readonly listeners = new Set<Listener>();
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replace = jest.fn();
  seekTo = jest.fn(() => Promise.resolve());
  setPlaybackRate = jest.fn();
  setActiveForLockScreen = jest.fn();
  updateLockScreenMetadata = jest.fn();
  clearLockScreenControls = jest.fn();
  remove = jest.fn();

  /**
   * The event name is ignored, and the mock sends no status itself: a test calls the entries of
   * `listeners`.
   */
  addListener(_event: string, listener: Listener): { remove(): void } {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
}

/**
 * Each call makes a new player, which tests find in `mock.results`.
 */
export const createAudioPlayer = jest.fn(() => new MockAudioPlayer());
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
export const setIsAudioActiveAsync = jest.fn(() => Promise.resolve());
