/*
 * Draws the inputs for both policies inside a form that an ancestor provides through context. The
 * two toggles are watched, so switching one redraws the section with its inputs enabled or
 * disabled. Validation goes through a shared adapter that runs a rule from policyRules and
 * translates the problem it reports.
 */
import { useTranslation } from 'react-i18next';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomFormContext } from '../../kit/form/useCustomFormContext';
import {
  cancelationPeriodProblem,
  costBounds,
  costProblem,
  reschedulePeriodProblem,
  type PolicyValues,
  type RuleProblem,
} from './policyRules';

/** The two policy sections of the booking policies form; their rules hold whether an input is on or off. */
export function PolicySections() {
  const { t } = useTranslation();
  const { getValues, watch } = useCustomFormContext<PolicyValues>();
  const cancelation = watch('cancelationPolicy');
  // Comparing with true treats a missing value as off.
  const rescheduleActive = watch('reschedulePolicy.isActive') === true;
  const cancelationActive = cancelation?.isActive === true;
  // Turns a rule into a validator. It ignores the field's own value and reads the whole form at
  // the time of the check, because the reschedule rule also depends on the cancellation policy.
  const check = (problem: (values: PolicyValues) => RuleProblem | null) => () => {
    const found = problem(getValues());
    // The limit is passed under two names, so a text can use either placeholder. With a
    // cancellation period of 10, a reschedule period of 12 gives "Enter 10 or less".
    return found ? t(found.key, { value: found.value, length: found.value }) : true;
  };
  const hours = <span className="booking-settings__unit">{t('COMMON.HOURS')}</span>;

  // The caption reads the watched values, so it follows the period and the cost as they are
  // edited. The reschedule period is required only while its policy is on.
  return (
    <>
      <section className="booking-settings__section">
        <h2>{t('COMMON.CANCELLATION_POLICY')}</h2>
        {cancelationActive ? (
          <p className="booking-settings__caption">
            {t('SETTINGS.BOOKING_SETTINGS.SETTINGS.CANCELLATION_POLICY_DESCRIPTION', {
              period: cancelation.period,
              costPercentage: cancelation.costPercentage,
            })}
          </p>
        ) : null}
        <TFormField type="toggle" name="cancelationPolicy.isActive" label={t('COMMON.ENABLE')} />
        <TFormField
          type="number"
          name="cancelationPolicy.period"
          label={t('COMMON.PERIOD')}
          rules={{ validate: check(cancelationPeriodProblem) }}
          inputMode="numeric"
          disabled={!cancelationActive}
        >
          {hours}
        </TFormField>
        <TFormField
          type="range"
          name="cancelationPolicy.costPercentage"
          label={t('COMMON.COST_PERCENTAGE')}
          rules={{ required: true, validate: check(costProblem) }}
          disabled={!cancelationActive}
          props={{
            ...costBounds,
            ticks: true,
            snaps: true,
            pin: true,
            // The slider's value stays a plain number; only the pin shows 50 as "50%".
            pinFormatter: (value: number) => `${value}%`,
          }}
        />
      </section>
      <section className="booking-settings__section">
        <h2>{t('COMMON.RESCHEDULE_POLICY')}</h2>
        <TFormField type="toggle" name="reschedulePolicy.isActive" label={t('COMMON.ENABLE')} />
        <TFormField
          type="number"
          name="reschedulePolicy.period"
          label={t('COMMON.PERIOD')}
          rules={{ required: rescheduleActive, validate: check(reschedulePeriodProblem) }}
          inputMode="numeric"
          disabled={!rescheduleActive}
        >
          {hours}
        </TFormField>
      </section>
    </>
  );
}
