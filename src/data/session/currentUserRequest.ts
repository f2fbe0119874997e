import type { CurrentUser } from './currentUser';
import { baseInstance } from '../http/http';
import { effectivePermissions } from '../../lib/permissions';

export const meKey = 'me';

export async function fetchCurrentUser(businessId: string | number | undefined): Promise<CurrentUser> {
  const { data } = await baseInstance.get<CurrentUser>('/users/me', {
    params: businessId === undefined || businessId === '' ? {} : { businessId },
  });
  return data;
}

/** Owners and full managers get every permission before the reply is cached, so every later test passes. */
export function withEffectivePermissions(reply: CurrentUser): CurrentUser {
  if (!reply.user) return reply;
  return {
    ...reply,
    user: { ...reply.user, permissions: effectivePermissions(reply.user.permissions, reply.user.isOwner) },
  };
}
