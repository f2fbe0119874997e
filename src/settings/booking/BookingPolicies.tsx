/*
 * Loads the venue's policies into a form and saves the edited values, with the limits and
 * conversions left to policyRules. The record passes through policyFormValues on its way in and
 * policyBody on its way out. The page also watches the values, because the cancellation policy
 * sets the limit for the reschedule period. The inputs are drawn once a record exists, so a failed
 * first read leaves none.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef } from 'react';
import { useGetVenuePolicies, useUpdateVenuePolicies } from '../../data/api/settingsApi';
import { useOnboarding } from '../../data/contexts/OnboardingContext';
import { CardLoadingSkeleton } from '../../kit/CardLoadingSkeleton';
import { SubmitFooter } from '../../kit/form/typed/SubmitFooter';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { IndeterminateProgressBar } from '../../kit/IndeterminateProgressBar';
import { PolicySections } from './PolicySections';
import { policyBody, policyFormValues, rescheduleMaximum, type PolicyValues } from './policyRules';

/** The cancellation and rescheduling rules the venue's clients book under. */
export function BookingPolicies() {
  const { data, isLoading } = useGetVenuePolicies();
  const { mutate } = useUpdateVenuePolicies();
  const { showNextOnboardingStep } = useOnboarding();
  // The defaults give the limit below a complete set of values to work from before the record
  // arrives.
  const methods = useCustomForm<PolicyValues>({
    id: 'bookingPoliciesForm',
    acceptsPrefill: false,
    defaultValues: policyFormValues(undefined),
  });
  const { reset, trigger, watch } = methods;

  useEffect(() => {
    if (data) reset(policyFormValues(data));
  }, [data, reset]);

  // A new limit keeps the entered period and checks it again, so the person sees at once whether it still fits.
  const maximum = rescheduleMaximum(watch());
  // Holds the last limit seen. It starts equal to the current one, so the first effect run returns
  // without checking a field nobody has touched. Lowering the limit from 24 to 10 runs the check,
  // and an entered 12 is reported.
  const shownMaximum = useRef(maximum);
  useEffect(() => {
    if (shownMaximum.current === maximum) return;
    shownMaximum.current = maximum;
    void trigger('reschedulePolicy.period');
  }, [maximum, trigger]);

  return (
    <TForm
      methods={methods}
      className="booking-settings__form"
      onSubmit={(values) => mutate(policyBody(values), { onSuccess: () => showNextOnboardingStep() })}
    >
      <IonContent>
        {isLoading ? <IndeterminateProgressBar /> : null}
        <main className="booking-settings">
          {isLoading ? (
            <>
              <CardLoadingSkeleton />
              <CardLoadingSkeleton />
            </>
          ) : null}
          {data ? <PolicySections /> : null}
        </main>
      </IonContent>
      <SubmitFooter />
    </TForm>
  );
}
