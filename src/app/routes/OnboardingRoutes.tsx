import { Redirect, Switch } from 'react-router-dom';
import { KvRoute } from './KvRoute';
import { OnboardingStandIn } from '../NotAvailableYet';

/** A venue that has not finished onboarding sees only the onboarding stepper, whatever the address. */
export default function OnboardingRoutes() {
  return (
    <Switch>
      <KvRoute path="/onboarding" labelKey="COMMON.ONBOARDING" Component={OnboardingStandIn} />
      <Redirect to="/onboarding" />
    </Switch>
  );
}
