/*
 * Builds the shared ActivityScreens from the web page, podcast, dashboard and about screens, which
 * its constructor takes by position.
 */
import { ActivityScreens } from '../config/activityScreens';
import { PodcastScreen } from '../podcast/PodcastScreen';
import { AboutScreen } from '../screens/AboutScreen';
import { DashboardScreen } from '../screens/DashboardScreen';
import { WebPageScreen } from '../web/WebPageScreen';

export const activityScreens = new ActivityScreens(WebPageScreen, PodcastScreen, DashboardScreen, AboutScreen);
