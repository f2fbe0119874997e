import { Redirect, Switch } from 'react-router-dom';
import { KvRoute } from './KvRoute';
import { notAvailableYet } from '../NotAvailableYet';

const OnboardingStepper = notAvailableYet('COMMON.ONBOARDING');

/** A venue that has not finished onboarding sees only the onboarding stepper, whatever the address. */
export default function OnboardingRoutes() {
  return (
    <Switch>
      <KvRoute path="/onboarding" labelKey="COMMON.ONBOARDING" Component={OnboardingStepper} />
      <Redirect to="/onboarding" />
    </Switch>
  );
}
