/*
 * Takes sequences of stacks from a table and compares the route names that reach routeChanged.
 * Each case has its own now-playing state and observer, so nothing carries over from the row
 * before.
 */
import { createNowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { RouteStateObserver, type ObservedRoute } from './RouteStateObserver';

/**
 * The key serves as the name when none is given. An explicit null stays null, since a default
 * replaces only undefined.
 */
const r = (key: string, name: string | null = key): ObservedRoute => ({ key, name });

describe('RouteStateObserver', () => {
  it.each<[string, ObservedRoute[][], (string | null)[]]>([
    ['the first route counts as a push', [[r('splash', '/splash')]], ['/splash']],
    ['a push then a pop', [[r('home')], [r('home'), r('dash')], [r('home')]], ['home', 'dash', 'home']],
    ['the splash replaced by home with the stack cleared', [[r('splash')], [r('home')]], ['splash', 'home']],
    ['an unnamed page reports no name', [[r('home')], [r('home'), r('player', null)]], ['home', null]],
    ['a replacement of the top by a known route is no pop', [[r('a'), r('b')], [r('b'), r('a')]], ['b']],
    ['a removal below the top is not reported', [[r('a'), r('b'), r('c')], [r('a'), r('c')]], ['c']],
  ])('%s', (_case, stacks, reported) => {
    const cubit = createNowPlayingCubit('/');
    const spy = jest.spyOn(cubit, 'routeChanged');
    const observer = new RouteStateObserver(cubit);
    for (const stack of stacks) observer.didChangeStack(stack);
    // Names are compared in call order, so a missing, extra or misplaced report fails the case.
    expect(spy.mock.calls.map(([name]) => name)).toEqual(reported);
  });
});
