/*
 * Draws the fields for a team member's person, contact data, pay and rights inside a form the
 * caller owns; nothing here submits or saves. Two watched booleans redraw the tab as their boxes
 * are ticked: isOwner takes the pay fields away, isProvidingServices enables the button to the
 * services tab. Phone number and e-mail are checked as a pair, each naming the other in deps, so
 * an edit to one checks the other again. The loaded team feeds the duplicate e-mail check, and the
 * signed-in user's permissions decide whether the rights fields appear.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Employee, EmployeeFormValues } from '../data/api/employeesApi';
import { useGetEmployees } from '../data/api/employeesApi';
import type { CustomFormMethods } from '../data/contexts/customFormMethods';
import { useGetMe } from '../data/session/AuthContext';
import { tText } from '../i18n/plainText';
import { AvatarPicker } from '../kit/files/AvatarPicker';
import { invalidInputKey, isPhoneNumberAccepted } from '../kit/form/rules';
import { TFormField } from '../kit/form/typed/TFormField';
import { Button } from '../kit/Button';
import { today } from '../lib/dates';
import type { PictureValue } from '../lib/PictureValue';
import { hasPermission } from '../lib/permissions';
import { dayRules } from './dayRules';
import { EmployeePayFields } from './EmployeePayFields';
import { EmployeePermissionFields } from './EmployeePermissionFields';
import { employeeDateBounds, isEmailTaken } from './employeeRules';

interface Props {
  /**
   * Must be the same form object the surrounding form is given: the avatar, the watched boxes and
   * the phone and e-mail cross-checks go through it, while the named fields take no control of
   * their own here.
   */
  methods: CustomFormMethods<EmployeeFormValues>;
  /** The edited record; none for a new team member. */
  employeeData?: Employee;
  /** Shows the services tab. */
  handleGoToServices: () => void;
  /** The form holds the signed-in user's own record: no one grants rights to themselves. */
  isEditingHimself?: boolean;
}

/**
 * Zero, false and a text of spaces count as filled; only undefined, null and '' are empty.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The employee form's first tab: who the person is, their pay and, for those who may grant them, their rights. */
export function BasicInformation({
  methods,
  employeeData,
  handleGoToServices,
  isEditingHimself = false,
}: Props) {
  const { t } = useTranslation();
  const { permissions } = useGetMe();
  const { data: team } = useGetEmployees();
  const { control, getValues } = methods;
  // The comparison with true turns a value not yet filled in into false, so until the record
  // arrives the pay fields show and the services button stays disabled.
  const isOwner = useWatch({ control, name: 'isOwner' }) === true;
  const isProvidingServices = useWatch({ control, name: 'isProvidingServices' }) === true;
  // The picker is not a TFormField, so it is bound to the form by hand through this controller.
  const avatar = useController({ control, name: 'avatar' });
  // One pair of bounds feeds both the validation rule and the input's min and max, so the two
  // cannot disagree. It is worked out from today's date on each render.
  const birthBounds = employeeDateBounds(today()).birthdate;
  // Full width on small screens, half of the twelve columns from the md breakpoint up.
  const half = { sizeXs: '12', sizeMd: '6' };

  return (
    <section className="employee-basic-information">
      <div className="employee-form__avatar">
        <AvatarPicker
          field={{ ...avatar.field, value: avatar.field.value as PictureValue }}
          label={t('COMMON.AVATAR')}
          borderRadius="50%"
        />
      </div>
      <IonRow>
        <IonCol {...half}>
          <TFormField name="firstName" label={t('COMMON.FIRST_NAME')} rules={{ required: true }} />
        </IonCol>
        <IonCol {...half}>
          <TFormField name="lastName" label={t('COMMON.LAST_NAME')} rules={{ required: true }} />
        </IonCol>
        <IonCol {...half}>
          <TFormField
            name="phoneNumber"
            type="tel"
            label={t('COMMON.PHONE_NUMBER')}
            rules={{
              deps: ['email'],
              validate: {
                // One filled contact is enough: an empty phone number passes once the e-mail holds
                // text. getValues reads the other field at check time without subscribing to it,
                // so the re-check relies on deps. A rule passes with true and fails with the text
                // it returns.
                required: (value: unknown) =>
                  !isEmpty(value) || !isEmpty(getValues('email')) || tText('COMMON.FIELD_IS_REQUIRED'),
                // The await is needed: a bare promise is truthy, so the message after || would
                // never be reached.
                valid: async (value: unknown) =>
                  (await isPhoneNumberAccepted(value)) || tText(invalidInputKey),
              },
            }}
          />
        </IonCol>
        <IonCol {...half}>
          <TFormField
            name="email"
            type="email"
            label={t('COMMON.EMAIL')}
            rules={{
              deps: ['phoneNumber'],
              validate: {
                // Mirror of the phone rule. With both fields empty each one fails, so the message
                // appears twice.
                required: (value: unknown) =>
                  !isEmpty(value) || !isEmpty(getValues('phoneNumber')) || tText('COMMON.FIELD_IS_REQUIRED'),
                // The edited record's id goes along so that its own address can be told from a
                // colleague's; it is undefined for a new member. A value that is not a string is
                // compared as empty text.
                unique: (value: unknown) =>
                  !isEmailTaken(typeof value === 'string' ? value : '', team, employeeData?.id) ||
                  tText('COMMON.EMAIL_ALREADY_EXIST'),
              },
            }}
          />
        </IonCol>
        <IonCol {...half}>
          <TFormField
            name="birthdate"
            type="date"
            label={t('COMMON.DATE_OF_BIRTH')}
            rules={dayRules(birthBounds)}
            min={birthBounds.min}
            max={birthBounds.max}
          />
        </IonCol>
        <IonCol {...half}>
          <TFormField name="jobTitle" label={t('COMMON.JOB_TITLE')} />
        </IonCol>
        <IonCol size="12">
          <TFormField name="bio" type="textarea" label={t('COMMON.SHORT_BIO')} rows={3} />
        </IonCol>
        <IonCol size="12" className="employee-form__services-row">
          <TFormField
            name="isProvidingServices"
            type="checkbox"
            label={t('COMMON.PROVIDE_TREATMENT_AND_SERVICES')}
          />
          <Button fill="outline" size="small" disabled={!isProvidingServices} onClick={handleGoToServices}>
            {t('COMMON.SELECT_SERVICES')}
          </Button>
        </IonCol>
      </IonRow>
      {isOwner ? null : <EmployeePayFields />}
      {hasPermission(permissions, 'changeUserPermissions') && !isEditingHimself ? (
        <EmployeePermissionFields />
      ) : null}
    </section>
  );
}
