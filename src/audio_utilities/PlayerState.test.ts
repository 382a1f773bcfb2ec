/*
 * Checks the defaults of a player state built from no fields, and which copies count as equal to
 * their source by value. Each copy case starts from a state with one item both current and queued.
 */
import { valueEquals } from '../kit';
import { MediaItem } from '../platform/audio/mediaItem';
import { PlayerError } from './PlayerError';
import { PlayerState } from './PlayerState';
import { TracksStatus } from './TracksStatus';

const item = new MediaItem({ id: 'https://audio.example/a.mp3', title: 'A' });

describe('PlayerState', () => {
  it('starts empty, idle, inactive, at speed 1, with an empty error', () => {
    const state = new PlayerState();
    expect(state).toMatchObject({
      tracks: [],
      queue: [],
      currentItem: null,
      currentIndex: 0,
      position: 0,
      processingState: 'idle',
      isActive: false,
      speed: 1,
      tracksStatus: TracksStatus.initial,
      lastError: { title: '', message: '' },
    });
    expect(String(TracksStatus.tracksLoaded)).toBe('TracksStatus.tracksLoaded');
  });

  // A null argument is skipped by copyWith, so the item stays. The queue case builds a second item
  // with the same id and title, so its equality rests on content. Errors compare by identity, so
  // two empty ones differ.
  it.each<[string, (state: PlayerState) => PlayerState, boolean]>([
    ['a copy without arguments', (state) => state.copyWith(), true],
    ['a null current item keeps the item', (state) => state.copyWith({ currentItem: null }), true],
    ['a list equal element by element', (state) => state.copyWith({ queue: [new MediaItem({ id: item.id, title: 'A' })] }), true],
    ['a new error with the same texts', (state) => state.copyWith({ lastError: new PlayerError('', '') }), false],
    ['false for a flag that was true', (state) => state.copyWith({ isActive: false }), false],
  ])('%s: equal = %s', (_case, change, equal) => {
    // The flag starts true because false is its default; a copy that dropped false like null would
    // stay true.
    const state = new PlayerState({ currentItem: item, queue: [item], isActive: true });
    const copy = change(state);
    expect(valueEquals(copy, state)).toBe(equal);
    expect(copy.currentItem).toBe(item);
  });
});
