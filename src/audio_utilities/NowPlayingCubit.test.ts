/*
 * Runs the cubit through short lists of steps and compares the playing id after each step. The
 * other tests cover a null route and how often listeners are told.
 */
import { createNowPlayingCubit } from './NowPlayingCubit';

type Step = ['route', string | null] | ['play', string];

describe('NowPlayingCubit', () => {
  it.each<[string, string | null, Step[], (string | null)[]]>([
    ['a route change keeps no playing id', null, [['route', '/a']], [null]],
    ['a route change turns "stopped" into ""', 'stopped', [['route', '/a'], ['route', '/b']], ['', '']],
    ['a pop with nothing below still turns "stopped" into ""', 'stopped', [['route', null]], ['']],
    ['an owner id survives route changes', null, [['play', '/podcast_1'], ['route', '/a']], ['/podcast_1', '/podcast_1']],
    ['a stop after playing, then a navigation', '/podcast_1', [['play', 'stopped'], ['route', '/a']], ['stopped', '']],
  ])('%s', (_case, initial, steps, playingIds) => {
    const cubit = createNowPlayingCubit('/', initial);
    const seen: (string | null)[] = [];
    for (const [kind, value] of steps) {
      if (kind === 'route') cubit.routeChanged(value);
      else cubit.setPlayingId(value);
      // Recorded after each step, so a case expects one id per step: two route changes from
      // "stopped" give ['', ''], the second finding nothing left to clear.
      seen.push(cubit.state.playingId);
    }
    expect(seen).toEqual(playingIds);
  });

  it('keeps the route on a pop with no route underneath', () => {
    const cubit = createNowPlayingCubit('/', 'stopped');
    cubit.routeChanged('/a');
    // Null means "keep" to copyWith, so the route stays '/a'.
    cubit.routeChanged(null);
    expect(cubit.state.route).toBe('/a');
  });

  it('publishes nothing for a repeated route or the same playing id', () => {
    const cubit = createNowPlayingCubit('/');
    const published: unknown[] = [];
    cubit.listen((state) => published.push(state));
    cubit.routeChanged('/a');
    cubit.routeChanged('/a');
    cubit.setPlayingId('/p');
    cubit.setPlayingId('/p');
    // Four calls make two changes, '/a' and '/p'; the repeats equal the current state by their
    // props, and listening does not deliver the starting state.
    expect(published).toHaveLength(2);
  });
});
