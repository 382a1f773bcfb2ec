import type { AppBarAction } from '../config/appBarAction';
import { IconData } from '../config/icon';
import type { RuntimePermission } from '../platform/device/permissions';

// The only objects the catalogue shares between its members.

const iconFont = 'FontAwesome5_Solid';
const iconPackage = '@expo/vector-icons';

export const websiteIcon = new IconData(0xf0ac, iconFont, iconPackage, false);
export const podcastIcon = new IconData(0xf3c9, iconFont, iconPackage, false);
export const dashboardIcon = new IconData(0xf00a, iconFont, iconPackage, false);
export const aboutIcon = new IconData(0xf129, iconFont, iconPackage, false);

/** The one unmodifiable empty list of the app-bar action, permission and reserved fields. */
export const sharedEmptyList: readonly never[] = Object.freeze([]);
export const noAppBarActions: readonly AppBarAction[] = sharedEmptyList;
export const noPermissions: readonly RuntimePermission[] = sharedEmptyList;

export const black = 0xff000000;
export const transparentBlack = 0x00000000;
export const white = 0xffffffff;
