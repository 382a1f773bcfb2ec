/*
 * Builds the page of one podcast: it creates the cubit that loads the podcast's tracks, provides
 * it to the views below and shows a spinner, an error with a retry, or the player itself,
 * depending on how the loading went. The views inside the layout get no playback state through
 * props; they take the provided cubit themselves. The panel animation is the exception: it is
 * created at the top and handed down, because the toggle button and the panels have to share one
 * controller.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PodcastActivity } from '../../config/activity';
import { CubitProvider, useCubitState, useProvided } from '../../kit';
import { IconView } from '../../screens/IconView';
import { ErrorView } from '../../screens/ErrorView';
import { ActivityScaffold } from '../../screens/ActivityScaffold';
import { usePageTheme } from '../../screens/pageTheme';
import type { Podcast } from '../../podcast/Podcast';
import { NowPlayingCubit } from '../NowPlayingCubit';
import { PlayerCubit } from '../PlayerCubit';
import { PodcastPlayerCubit } from '../PodcastPlayerCubit';
import { TracksStatus } from '../TracksStatus';
import { AnimationController } from './AnimationController';
import { EpisodeArtwork } from './EpisodeArtwork';
import { ErrorSnackBar } from './ErrorSnackBar';
import { PanelToggleButton } from './PanelToggleButton';
import { PlayerControls } from './PlayerControls';
import { playerIcons } from './playerIcons';
import { playerLook } from './playerLook';
import { PlayerPanels } from './PlayerPanels';
import { PlayerSeekBar } from './SeekBar';
import { SleepTimerButton } from './SleepTimerButton';
import { SpeedMenu } from './SpeedMenu';
import { TrackTitles } from './TrackTitles';

export interface PlayerScreenProps {
  activity: PodcastActivity;
  podcast: Podcast;
  /** The tapped episode's index in the podcast's episodes. */
  startIndex: number;
}

/** One podcast while it plays: artwork, titles, seek bar, controls and the fold-out panels. */
export function PlayerScreen({ activity, podcast, startIndex }: PlayerScreenProps): ReactElement {
  const nowPlaying = useProvided(NowPlayingCubit);
  // The initializer function makes the controller once for the life of the screen; a plain
  // argument would build a new one at each render.
  const [panelAnimation] = useState(() => new AnimationController(200));
  useEffect(() => () => panelAnimation.dispose(), [panelAnimation]);
  // The provider offers the cubit under the type PlayerCubit, while the retry needs loadTracks of
  // the concrete class, so that reference is kept here.
  const playerCubit = useRef<PodcastPlayerCubit | null>(null);
  const create = () => {
    const cubit = new PodcastPlayerCubit(nowPlaying, activity.route);
    playerCubit.current = cubit;
    // Not awaited, so the provider gets its cubit at once. The outcome arrives as tracksStatus in
    // the state, which PlayerBody switches on.
    void cubit.loadTracks(podcast, startIndex);
    return cubit;
  };
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <CubitProvider type={PlayerCubit} create={create}>
          <PlayerBody activity={activity} podcast={podcast} panelAnimation={panelAnimation} playerCubit={playerCubit} />
          <ErrorSnackBar />
        </CubitProvider>
      }
    />
  );
}

interface PlayerLayoutProps {
  activity: PodcastActivity;
  podcast: Podcast;
  panelAnimation: AnimationController;
}

interface PlayerBodyProps extends PlayerLayoutProps {
  playerCubit: RefObject<PodcastPlayerCubit | null>;
}

/** Rebuilt for every state; the views inside follow their own fields. */
function PlayerBody({ activity, podcast, panelAnimation, playerCubit }: PlayerBodyProps): ReactElement {
  const cubit = useProvided(PlayerCubit);
  // No filter is given here, unlike in the views further down, so position reports also come
  // through. The memoized layout element keeps those renders from going down into the whole
  // player.
  const state = useCubitState(cubit);
  // Made once: only their own filters bring them new states.
  const layout = useMemo(
    () => <PlayerLayout activity={activity} podcast={podcast} panelAnimation={panelAnimation} />,
    [activity, podcast, panelAnimation],
  );
  // The layout element is prepared before this switch because hooks must run in the same order at
  // each render, also while it is not shown.
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return layout;
    case TracksStatus.tracksError:
      return (
        <View style={styles.centre}>
          <ErrorView
            title={state.lastError.title}
            message={state.lastError.message}
            // The retry selects the first episode, whatever the screen opened with.
            onRetry={() => void playerCubit.current?.loadTracks(podcast)}
          />
        </View>
      );
    // Covers every status other than loaded and error, so the spinner is also what shows before
    // the first result.
    default:
      return (
        <View style={styles.centre}>
          <ActivityIndicator testID="player-loading" size="large" />
        </View>
      );
  }
}

/**
 * Stacks three layers in the artwork area: the placeholder icon at the bottom, the artwork over
 * it, and the panels on top. The panels' wrapper lets touches through where it has no child, and
 * the area takes whatever height the rows below leave free.
 */
function PlayerLayout({ activity, podcast, panelAnimation }: PlayerLayoutProps): ReactElement {
  const look = playerLook(usePageTheme());
  return (
    <View style={styles.column} testID="player-layout">
      <View style={styles.artworkArea}>
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <IconView icon={playerIcons.artworkPlaceholder} size={100} color={look.placeholder} testID="artwork-placeholder" />
        </View>
        <EpisodeArtwork podcast={podcast} />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <PlayerPanels podcast={podcast} animation={panelAnimation} />
        </View>
      </View>
      <TrackTitles />
      <PlayerSeekBar />
      <PlayerControls activity={activity} />
      <View style={styles.bottomRow}>
        <SpeedMenu />
        <SleepTimerButton />
        <PanelToggleButton animation={panelAnimation} iconSize={22} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 8 },
  artworkArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
});
