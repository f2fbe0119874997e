import { NotAvailableYet } from './NotAvailableYet';

/** The membership page in a frame of its own. */
export function MembershipWithToolbar() {
  return <NotAvailableYet labelKey="COMMON.MEMBERSHIP_PLAN" />;
}
