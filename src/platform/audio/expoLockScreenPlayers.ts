import type { AudioPlayer as ExpoPlayer } from 'expo-audio';

let made: ExpoPlayer[] = [];

/** Notes each expo player as it is made, so that the session can find the one a handler plays through. */
export function noteExpoPlayer(player: ExpoPlayer): void {
  made.push(player);
}

/** Runs `make` and answers what it made with the expo players made meanwhile. */
export function collectExpoPlayers<T>(make: () => T): { value: T; players: ExpoPlayer[] } {
  made = [];
  try {
    return { value: make(), players: made };
  } finally {
    made = [];
  }
}
