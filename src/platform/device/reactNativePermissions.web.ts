import type { PermissionStatus, Permissions, RuntimePermission } from './permissions';

// Stand-in: the web build asks for no runtime permission of its own.
export function createReactNativePermissions(): Permissions {
  return {
    status: (): Promise<PermissionStatus> => Promise.resolve('granted'),
    request: (permissions: readonly RuntimePermission[]) =>
      Promise.resolve(new Map(permissions.map((p) => [p, 'granted' as const]))),
  };
}
