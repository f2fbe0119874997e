import { currentUserSchema, type CurrentUser } from './currentUser';
import { parseReply } from '../http/checkedReply';
import { baseInstance } from '../http/http';
import { effectivePermissions } from '../../lib/permissions';

export const meKey = 'me';

export async function fetchCurrentUser(businessId: string | number | undefined): Promise<CurrentUser> {
  const { data } = await baseInstance.get<unknown>('/users/me', {
    params: businessId === undefined || businessId === '' ? {} : { businessId },
  });
  return parseReply(currentUserSchema, data, 'the current user');
}

/** Owners and full managers get every permission before the reply is cached, so every later test passes. */
export function withEffectivePermissions(reply: CurrentUser): CurrentUser {
  if (!reply.user) return reply;
  return {
    ...reply,
    user: { ...reply.user, permissions: effectivePermissions(reply.user.permissions, reply.user.isOwner) },
  };
}
