/*
 * Renders the pay and contract part of the employee form, one input per form value, in a
 * two-column grid. The fields share state only through the surrounding react-hook-form context:
 * each field names its value, and three of those values are watched here because they change what
 * is drawn. The salary period picks the label of the salary amount, the contract checkbox decides
 * whether the ending date is there, and the starting date feeds the date limits. No value is held
 * locally, and nothing is saved from here.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { EmployeeFormValues, EmploymentType, PaymentPeriod } from '../data/api/employeesApi';
import { tText } from '../i18n/plainText';
import { TFormField } from '../kit/form/typed/TFormField';
import { today } from '../lib/dates';
import { dayRules } from './dayRules';
import { employeeDateBounds, salaryLabelKey } from './employeeRules';

/**
 * Both the salary period and the commission period choose from this list, so a change here reaches
 * both selects. The array order is the order of the options.
 */
const paymentPeriods: { value: PaymentPeriod; labelKey: string }[] = [
  { value: 'monthly', labelKey: 'COMMON.MONTHLY' },
  { value: 'monthlyFromStartingDate', labelKey: 'COMMON.MONTHLY_FROM_START_DATE' },
  { value: 'halfMonthly', labelKey: 'COMMON.HALFMONTHLY' },
  { value: 'weekly', labelKey: 'COMMON.WEEKLY' },
  { value: 'daily', labelKey: 'COMMON.DAILY' },
];

const employmentTypes: { value: EmploymentType; labelKey: string }[] = [
  { value: 'fulltime', labelKey: 'COMMON.FULL_TIME' },
  { value: 'partTime', labelKey: 'COMMON.PART_TIME' },
  { value: 'freelance', labelKey: 'COMMON.FREELANCE' },
];

/**
 * Runs while the component renders, not when the module loads, so the label texts are looked up
 * afresh on each render. { value: 'weekly', labelKey: 'COMMON.WEEKLY' } becomes { value: 'weekly',
 * label: tText('COMMON.WEEKLY') }; only the value goes into the form.
 */
const optionsOf = (choices: { value: string; labelKey: string }[]) =>
  choices.map(({ value, labelKey }) => ({ value, label: tText(labelKey) }));

/** Salary, commission and contract of a team member; an owner has none of them. */
export function EmployeePayFields() {
  const { t } = useTranslation();
  // Watched rather than read once, so that choosing another period relabels the salary amount at
  // once.
  const period = useWatch<EmployeeFormValues, 'salaryPaymentPeriod'>({ name: 'salaryPaymentPeriod' });
  const isContractLimited = useWatch<EmployeeFormValues, 'isContractLimited'>({ name: 'isContractLimited' });
  const startingDate = useWatch<EmployeeFormValues, 'startingDate'>({ name: 'startingDate' });
  // Recomputed on each render, so a new starting date is taken into account straight away. Each
  // bound is used twice on its field: as min and max of the input, and through dayRules as a
  // validation rule.
  const bounds = employeeDateBounds(today(), startingDate);
  // Ionic's grid has 12 columns: a field fills the row on narrow screens and half of it from the
  // md breakpoint up.
  const half = { sizeXs: '12', sizeMd: '6' };
  return (
    <IonRow>
      <IonCol {...half}>
        <TFormField
          name="salaryPaymentPeriod"
          type="select"
          label={t('COMMON.SALARY_PAYMENT_PERIOD')}
          options={optionsOf(paymentPeriods)}
        />
      </IonCol>
      <IonCol {...half}>
        <TFormField name="monthlySalary" type="price" label={t(salaryLabelKey(period))} rules={{ min: 0 }} />
      </IonCol>
      <IonCol {...half}>
        <TFormField
          name="commissionPaymentPeriod"
          type="select"
          label={t('COMMON.COMMISSION_PAYMENT_PERIOD')}
          options={optionsOf(paymentPeriods)}
        />
      </IonCol>
      <IonCol {...half}>
        <TFormField
          name="profitPercentage"
          type="percent"
          label={t('COMMON.PROFIT_PERCENTAGE')}
          tooltipProps={{ content: t('COMMON.PROFIT_PERCENTAGE_TOOLTIP') }}
        />
      </IonCol>
      <IonCol {...half}>
        <TFormField
          name="employmentType"
          type="select"
          label={t('COMMON.EMPLOYMENT_TYPE')}
          options={optionsOf(employmentTypes)}
        />
      </IonCol>
      <IonCol {...half} className="employee-form__check">
        <TFormField name="isContractLimited" type="checkbox" label={t('COMMON.IS_CONTRACT_LIMTED')} />
      </IonCol>
      <IonCol {...half}>
        <TFormField
          name="startingDate"
          type="date"
          label={t('COMMON.STARTING_DATE')}
          rules={dayRules(bounds.startingDate)}
          min={bounds.startingDate.min}
          max={bounds.startingDate.max}
        />
      </IonCol>
      {isContractLimited ? (
        <IonCol {...half}>
          <TFormField
            name="endingDate"
            type="date"
            label={t('COMMON.ENDING_DATE')}
            rules={dayRules(bounds.endingDate)}
            min={bounds.endingDate.min}
            max={bounds.endingDate.max}
          />
        </IonCol>
      ) : null}
    </IonRow>
  );
}
