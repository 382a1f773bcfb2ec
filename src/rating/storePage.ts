import type { PlatformOSType } from 'react-native';

const playStorePage = (id: string): string => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

/**
 * Where the app's store page opens, best first; empty when this platform's
 * store id is unknown. A browser has no store of its own and gets the Android one.
 */
export function storePageAddresses(os: PlatformOSType, androidStoreId: string, iosStoreId: string): string[] {
  if (os === 'ios') {
    if (iosStoreId === '') return [];
    const id = encodeURIComponent(iosStoreId);
    return [`itms-apps://itunes.apple.com/app/id${id}?action=write-review`, `https://apps.apple.com/app/id${id}`];
  }
  if (androidStoreId === '') return [];
  if (os === 'android') return [`market://details?id=${encodeURIComponent(androidStoreId)}`, playStorePage(androidStoreId)];
  return [playStorePage(androidStoreId)];
}
