import { Cubit } from '../kit';
import type { AppConfig } from '../config/appConfig';

/** Holds the config once the app is launched; the registered root renders the app from then on. */
export const appHost = new Cubit<AppConfig | null>(null);
