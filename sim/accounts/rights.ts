import { effectivePermissions, hasPermission, type PermissionKey } from '../../src/lib/permissions.ts';
import { errorReply } from '../engine/errors.ts';
import type { SimUser } from '../store/types.ts';

/** Whether the user holds at least one of the keys; owners and full managers hold every key. */
export function holdsAny(user: SimUser, keys: readonly PermissionKey[]): boolean {
  const permissions = effectivePermissions(user.permissions, user.isOwner);
  return keys.some((key) => hasPermission(permissions, key));
}

/** The 403 reply for a user without any of the keys, or null when the request may go on. */
export function refusalWithout(user: SimUser, keys: readonly PermissionKey[]) {
  return holdsAny(user, keys) ? null : errorReply(403, 'Forbidden', 'COMMON.FORBIDDEN');
}
