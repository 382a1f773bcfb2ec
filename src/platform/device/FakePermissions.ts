/*
 * Answers permission questions from a map that the test fills, and records what was queried and
 * requested. A permission absent from the map counts as granted.
 */
import type { PermissionStatus, Permissions, RuntimePermission } from './permissions';

export class FakePermissions implements Permissions {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  readonly requests: RuntimePermission[][] = [];
  readonly queried: RuntimePermission[] = [];

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.queried.push(permission);
    return Promise.resolve(this.statuses.get(permission) ?? 'granted');
  }

  request(permissions: readonly RuntimePermission[]): Promise<Map<RuntimePermission, PermissionStatus>> {
    // Copied, so later changes to the caller's array leave the record alone.
    this.requests.push([...permissions]);
    return Promise.resolve(new Map(permissions.map((p) => [p, this.statuses.get(p) ?? 'granted'])));
  }
}
