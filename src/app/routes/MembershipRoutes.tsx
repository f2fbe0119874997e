import { Redirect, Switch } from 'react-router-dom';
import { KvRoute } from './KvRoute';
import { MembershipWithToolbar } from '../MembershipWithToolbar';

export const membershipPath = '/settings/membership-plan';

/** A lapsed subscription leaves only the membership page, for every signed-in user. */
export default function MembershipRoutes() {
  return (
    <Switch>
      <KvRoute path={membershipPath} labelKey="COMMON.MEMBERSHIP_PLAN" Component={MembershipWithToolbar} />
      <Redirect to={membershipPath} />
    </Switch>
  );
}
