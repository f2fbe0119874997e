import type { BusinessDetails } from '../../data/api/businessDetails';
import type { User } from '../../data/session/currentUser';
import { getFullName } from '../../lib/names';
import type { VisitorAttributes } from './liveChat';

/** The signed-in person and their venue as the chat widget shows them to support; absent values are left out. */
export function liveChatVisitor(
  user: User | undefined,
  details: Pick<BusinessDetails, 'code' | 'name'> | undefined,
): VisitorAttributes {
  const candidates: Record<string, string | number | null | undefined> = {
    userId: user?.id,
    name: getFullName(user?.employee),
    email: user?.email,
    phone: user?.phoneNumber,
    jobTitle: user?.employee?.jobTitle,
    salonCode: details?.code,
    salonName: details?.name,
  };
  const attributes: VisitorAttributes = {};
  for (const [name, value] of Object.entries(candidates)) {
    if (typeof value === 'number' || (typeof value === 'string' && value !== '')) attributes[name] = value;
  }
  return attributes;
}
