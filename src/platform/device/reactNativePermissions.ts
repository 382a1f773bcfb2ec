/*
 * Answers and requests runtime permissions through React Native's PermissionsAndroid, in the app's
 * own status words. On other systems both calls answer granted without asking anyone.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionStatus, Permissions, RuntimePermission } from './permissions';

/**
 * Only the two results named here get a status of their own; any other counts as denied.
 */
function fromAndroid(result: string): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  return 'denied';
}

export function createReactNativePermissions(): Permissions {
  return {
    async status(permission: RuntimePermission): Promise<PermissionStatus> {
      if (Platform.OS !== 'android') return 'granted';
      // The check answers just yes or no, so a permanent denial shows up in the result of a
      // request, never here.
      return (await PermissionsAndroid.check(permission as Permission)) ? 'granted' : 'denied';
    },
    async request(permissions: readonly RuntimePermission[]): Promise<Map<RuntimePermission, PermissionStatus>> {
      if (Platform.OS !== 'android') return new Map(permissions.map((p) => [p, 'granted' as const]));
      const answers = await PermissionsAndroid.requestMultiple(permissions as Permission[]);
      return new Map(Object.entries(answers).map(([p, result]) => [p, fromAndroid(result)]));
    },
  };
}
