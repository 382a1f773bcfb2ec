/*
 * Shows one podcast's page: a cubit made with the page loads the feed, the body redraws from the
 * cubit's state, and buildBody turns that state into a spinner, an error with retry, or the
 * episode list. A tap travels the other way, from the list's index through buildBody, which adds
 * the podcast on show, to onEpisodeTap. The player and the tap counter live in refs, so changing
 * them causes no redraw.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { NowPlayingCubit } from '../audio_utilities/NowPlayingCubit';
import { PlayerScreen } from '../audio_utilities/player/PlayerScreen';
import { PodcastPlayerCubit } from '../audio_utilities/PodcastPlayerCubit';
import type { PodcastActivity } from '../config/activity';
import { CubitProvider, useCubitState, useProvided } from '../kit';
import { useAppNavigator } from '../navigation/useAppNavigator';
import { ActivityScaffold } from '../screens/ActivityScaffold';
import { ErrorView } from '../screens/ErrorView';
import { onEpisodeTap } from './episodeTap';
import type { Podcast } from './Podcast';
import { PodcastCubit } from './PodcastCubit';
import { PodcastRepository } from './PodcastRepository';
import { PodcastError, PodcastLoaded, PodcastLoading, type PodcastState } from './PodcastState';
import { PodcastView } from './PodcastView';

/** A podcast's page: its feed's cover, title and description above the episodes. */
export function PodcastScreen({ activity }: { activity: PodcastActivity }): ReactElement {
  const create = () => {
    const cubit = new PodcastCubit(new PodcastRepository());
    // Not awaited: the cubit is handed over while the feed still loads.
    void cubit.load(activity.feedUrl);
    return cubit;
  };
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <CubitProvider type={PodcastCubit} create={create}>
          <PodcastBody activity={activity} />
        </CubitProvider>
      }
    />
  );
}

/** The screen's player state holder, made at the first episode tap and closed with the screen. */
function usePlayerOnDemand(activity: PodcastActivity): () => PodcastPlayerCubit {
  const nowPlaying = useProvided(NowPlayingCubit);
  const made = useRef<PodcastPlayerCubit | null>(null);
  useEffect(
    () => () => {
      // The ref is read when the screen goes, not when the effect is set up, so a player made by a
      // later tap is found; with no tap it is null and nothing is closed.
      void made.current?.close();
      // Cleared so that a later call builds a new player instead of handing out the closed one.
      made.current = null;
    },
    [],
  );
  return useCallback(() => {
    made.current ??= new PodcastPlayerCubit(nowPlaying, activity.route);
    return made.current;
  }, [nowPlaying, activity.route]);
}

/** Each call marks a new tap and answers whether that tap is still the last one of a mounted screen. */
function useLatestTap(): () => () => boolean {
  const latest = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's starting value, so that an effect run again after a cleanup
    // turns it back on.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    latest.current += 1;
    const tap = latest.current;
    // Two quick taps get 1 and 2; the counter then stands at 2, so the first tap's check is false
    // while the second's holds until another tap or the unmount.
    return () => mounted.current && latest.current === tap;
  }, []);
}

function PodcastBody({ activity }: { activity: PodcastActivity }): ReactElement {
  const cubit = useProvided(PodcastCubit);
  const state = useCubitState(cubit);
  const player = usePlayerOnDemand(activity);
  const nowPlaying = useProvided(NowPlayingCubit);
  const navigator = useAppNavigator();
  const stillWanted = useLatestTap();

  // The tap is counted while the argument object is built, so it outdates the tap before it even
  // before onEpisodeTap starts.
  const onTap = useCallback(
    (podcast: Podcast, index: number) => {
      // Returns at once; a failing step goes to the app's uncaught-error reporting.
      void onEpisodeTap(
        {
          activity,
          podcast,
          player,
          nowPlaying,
          openPlayer: (shown, startIndex) =>
            navigator.pushPage(<PlayerScreen activity={activity} podcast={shown} startIndex={startIndex} />),
          stillWanted: stillWanted(),
        },
        index,
      );
    },
    [activity, player, nowPlaying, navigator, stillWanted],
  );
  return buildBody(state, {
    onRetry: () => void cubit.load(activity.feedUrl),
    onEpisodeTap: onTap,
  });
}

interface BodyActions {
  onRetry: () => void;
  onEpisodeTap: (podcast: Podcast, index: number) => void;
}

/** The view of each state of the feed load. */
function buildBody(state: PodcastState, actions: BodyActions): ReactElement {
  if (state instanceof PodcastLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="podcast-loading" size="large" />
      </View>
    );
  }
  if (state instanceof PodcastError) {
    return <ErrorView title={state.title} message={state.message} onRetry={actions.onRetry} />;
  }
  if (state instanceof PodcastLoaded) {
    const { podcast } = state;
    // The podcast is the one on show at the tap, so the index fits its episodes even if the state
    // changes afterwards.
    return <PodcastView podcast={podcast} onEpisodeTap={(index) => actions.onEpisodeTap(podcast, index)} />;
  }
  // Reached by PodcastInitial, which has nothing to show.
  return <View />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
