/*
 * Checks which stack changes the observer reports to the now-playing state, first with stacks
 * written by hand and then with states from a real navigator. The table gives each stack a state
 * key, because a changed key is how the observer recognises a reset. The second part shows that
 * React Navigation's own push, replace, pop and reset produce the keys and lengths that the table
 * assumes.
 */
import {
  CommonActions,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createNowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { PageStack } from '../navigation/PageStack';
import { RouteStateObserver, observedStack, type ObservedRoute, type ObservedStack } from './RouteStateObserver';

const r = (key: string, name: string | null = key): ObservedRoute => ({ key, name });
/** A stack of the navigator state `key`. */
const s = (key: string, ...routes: ObservedRoute[]): ObservedStack => ({ key, routes });

/**
 * Spies on a real now-playing state, and reads the names out of the spy on request, so reported()
 * gives those passed on up to that moment.
 */
function observe() {
  const cubit = createNowPlayingCubit('/');
  const spy = jest.spyOn(cubit, 'routeChanged');
  return { observer: new RouteStateObserver(cubit), reported: () => spy.mock.calls.map(([name]) => name) };
}

describe('RouteStateObserver', () => {
  // The first stack of a row reports its top alone: [a, b] gives only b. After that the key and
  // the length decide. From [a, b] to [b, a] the top is a known route but the stack is no shorter,
  // and from [a, b] to [a, c] the top is new but the stack is no longer, so neither is reported.
  // The cleared stack has key 2 instead of 1, which makes home count as pushed although the length
  // stays 1.
  it.each<[string, ObservedStack[], (string | null)[]]>([
    ['the first route counts as a push', [s('1', r('splash', '/splash'))], ['/splash']],
    ['a push then a pop', [s('1', r('home')), s('1', r('home'), r('dash')), s('1', r('home'))], ['home', 'dash', 'home']],
    ['the splash replaced by home with the stack cleared', [s('1', r('splash')), s('2', r('home'))], ['splash', 'home']],
    ['an unnamed page reports no name', [s('1', r('home')), s('1', r('home'), r('player', null))], ['home', null]],
    ['a replacement of the top by a known route is no pop', [s('1', r('a'), r('b')), s('1', r('b'), r('a'))], ['b']],
    ['a replacement of the top by a new route is no push', [s('1', r('a'), r('b')), s('1', r('a'), r('c'))], ['b']],
    ['a removal below the top is not reported', [s('1', r('a'), r('b'), r('c')), s('1', r('a'), r('c'))], ['c']],
  ])('%s', (_case, stacks, reported) => {
    // Renamed here because the row's expected names are already called reported.
    const { observer, reported: seen } = observe();
    for (const stack of stacks) observer.didChangeStack(stack);
    expect(seen()).toEqual(reported);
  });

  it("tells a push, a replacement and a reset apart from React Navigation's own states", async () => {
    const { observer, reported } = observe();
    const navigation = createNavigationContainerRef<ParamListBase>();
    const page = (name: string) =>
      function Page() {
        return <Text>{name}</Text>;
      };
    await render(
      <NavigationContainer
        ref={navigation}
        onReady={() => observer.didChangeStack(observedStack(navigation.getRootState()))}
        onStateChange={(state) => observer.didChangeStack(observedStack(state))}
      >
        <PageStack routes={[['/a', page('a')], ['/b', page('b')], ['/c', page('c')]]} initialRoute="/a" animated={false} />
      </NavigationContainer>,
    );
    await act(() => navigation.dispatch(StackActions.push('/b')));
    await act(() => navigation.dispatch(StackActions.replace('/c')));
    await act(() => navigation.dispatch(StackActions.pop()));
    await act(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/b' }] })));
    // In order: the start reports /a and the push /b; the replacement by /c keeps the length at 2
    // and is silent; the pop returns to /a; the reset brings a new state key and reports /b.
    expect(reported()).toEqual(['/a', '/b', '/a', '/b']);
  });
});
