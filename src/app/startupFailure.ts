import { Cubit } from '../kit';

/** Why the app could not start (a malformed build setting), for the registered root to show; null while it can. */
export const startupFailure = new Cubit<string | null>(null);
