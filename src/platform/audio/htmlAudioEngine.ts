/*
 * Drives one `<audio>` element as an engine that speaks milliseconds. Status is read from the
 * element on demand, and the element's events only prompt a fresh report to the listeners. The
 * loaded address decides whether status reports and errors are passed on, so it is cleared before
 * the element is emptied.
 */
import type { AudioEngine, EngineEvent, EngineStatus } from './audioEngine';

const seconds = (ms: number): number => ms / 1000;
const millis = (s: number): number => s * 1000;

/** An engine over one `<audio>` element of the page. */
export function createHtmlAudioEngine(element: HTMLAudioElement = new Audio()): AudioEngine {
  const listeners = new Set<(event: EngineEvent) => void>();
  let loadedUri: string | null = null;
  let pendingSeek: number | null = null;
  // Tells a stalled start from an idle element: low data counts as buffering only after `play` and
  // until `pause`.
  let wantsToPlay = false;

  element.preload = 'auto';

  const status = (): EngineStatus => {
    const duration = element.duration;
    const buffered = element.buffered;
    // With `currentTime` at 12.5 the position is 12500. A duration of NaN (not known yet) or
    // Infinity (a live stream) becomes null, and the buffered position is the end of the last
    // range.
    return {
      loaded: loadedUri !== null && element.readyState >= HTMLMediaElement.HAVE_METADATA,
      buffering: loadedUri !== null && wantsToPlay && !element.paused && element.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      playing: !element.paused && !element.ended,
      position: millis(element.currentTime),
      duration: Number.isFinite(duration) ? millis(duration) : null,
      bufferedPosition: buffered.length > 0 ? millis(buffered.end(buffered.length - 1)) : 0,
      ended: element.ended,
    };
  };

  const emit = (event: EngineEvent): void => {
    for (const listener of [...listeners]) listener(event);
  };
  const report = (): void => {
    if (loadedUri !== null) emit({ type: 'status', status: status() });
  };

  const onMetadata = (): void => {
    // The element now knows its timeline, so the held seek is applied before the report that
    // follows.
    if (pendingSeek !== null) {
      element.currentTime = seconds(pendingSeek);
      pendingSeek = null;
    }
    report();
  };
  const onPause = (): void => {
    // The end of an item also pauses the element; that is told as its end instead.
    if (!element.ended) report();
  };
  const onEnded = (): void => emit({ type: 'ended' });
  const onError = (): void => {
    if (loadedUri === null) return;
    // An empty message falls through to the address and the numeric code.
    emit({ type: 'error', message: element.error?.message || `cannot play ${loadedUri} (code ${element.error?.code ?? '?'})` });
  };

  // Kept as a table because `release` must pass the same function objects to remove them.
  const handlers: [string, () => void][] = [
    ['loadedmetadata', onMetadata],
    ['durationchange', report],
    ['canplay', report],
    ['playing', report],
    ['waiting', report],
    ['timeupdate', report],
    ['progress', report],
    ['play', report],
    ['pause', onPause],
    ['seeked', report],
    ['ended', onEnded],
    ['error', onError],
  ];
  for (const [name, handler] of handlers) element.addEventListener(name, handler);

  const startPlaying = (): void => {
    // `play()` rejects with an AbortError when a pause or a new load interrupts it; that is not
    // reported.
    element.play().catch((error: unknown) => {
      // A refused start (no user gesture yet) leaves the element paused; the status says so.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      report();
    });
  };

  return {
    load(uri: string): void {
      loadedUri = uri;
      pendingSeek = null;
      element.src = uri;
      element.load();
    },
    // The address goes first, so the events that the pause and the emptying bring report no
    // status. Taking `src` away and calling `load` makes the element let go of its media.
    unload(): void {
      loadedUri = null;
      pendingSeek = null;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    play(): void {
      wantsToPlay = true;
      if (loadedUri !== null) startPlaying();
    },
    pause(): void {
      wantsToPlay = false;
      element.pause();
    },
    seek(position: number): Promise<void> {
      if (loadedUri === null) return Promise.resolve();
      // Before the metadata is in, the position is only held, and the promise resolves without
      // waiting for the seek.
      if (element.readyState < HTMLMediaElement.HAVE_METADATA) {
        pendingSeek = position;
        return Promise.resolve();
      }
      return new Promise((resolve) => {
        const done = (): void => {
          element.removeEventListener('seeked', done);
          resolve();
        };
        // Listens before moving, then resolves on "seeked"; a position of 30000 sets `currentTime`
        // to 30.
        element.addEventListener('seeked', done);
        element.currentTime = seconds(position);
        // A seek to where it stands fires no "seeked" in every browser.
        if (!element.seeking) done();
      });
    },
    setRate(rate: number): void {
      element.playbackRate = rate;
      // Loading a new source resets `playbackRate` to the default rate, so setting both carries
      // the speed over to the next item.
      element.defaultPlaybackRate = rate;
    },
    get status(): EngineStatus {
      return status();
    },
    listen(listener: (event: EngineEvent) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release(): void {
      // The handlers are removed before the element is emptied, so the teardown emits nothing.
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
      listeners.clear();
      loadedUri = null;
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}
