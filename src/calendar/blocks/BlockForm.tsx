/*
 * Lays out the inputs of a block and leaves values, saving and resetting to the form context it is
 * drawn in. The watched `type` picks the layout: an off hour has a start, a duration, a repeat
 * choice and a computed end, an off day just two dates. The team member list is narrowed by the
 * user's rights before it is offered.
 */
import { IonCol, IonRow } from '@ionic/react';
import { useMemo } from 'react';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { durationUnits } from '../../i18n/durationUnits';
import { tText } from '../../i18n/plainText';
import { getDateOnly } from '../../lib/dates';
import { getDurationsArray } from '../../lib/durations';
import { TFormField } from '../../kit/form/typed/TFormField';
import { teamMemberOptions } from './blockAccess';
import { BlockEndsAt } from './BlockEndsAt';
import { blockDurationCount, blockDurationStep, blockRepeats } from './blockLabels';
import type { BlockFormValues } from './blockRules';

const required = { required: true };

/** The fields of the block form for its kind; the modal draws it anew when the kind changes. */
export function BlockForm({ isEditing }: { isEditing: boolean }) {
  const { t } = useTranslation();
  const { getValues, watch } = useFormContext<BlockFormValues>();
  const { user, permissions } = useGetMe();
  const { activeEmployeesOptions } = useEmployees();
  const type = watch('type');
  // Undefined for a user with no employee of their own; without `manageCalendars` the team member
  // list is then empty.
  const ownEmployeeId = user?.employee?.id;

  // Narrowed again only when the team, the user's rights or their own employee change, not on each
  // keystroke that redraws the form.
  const employees = useMemo(
    () => teamMemberOptions(activeEmployeesOptions, { permissions, ownEmployeeId }),
    [activeEmployeesOptions, ownEmployeeId, permissions],
  );
  const repeats = blockRepeats.map((option) => ({ value: option.value, label: tText(option.labelKey) }));
  const durations = getDurationsArray(blockDurationStep, blockDurationCount, durationUnits());
  const endRules = {
    required: true,
    // The start is read when the rule runs, so the check uses its current value. Both sides are
    // cut to the day and compared as text, and equal days pass: 2030-02-03 to 2030-02-03 is a
    // one-day block, while an end of 2030-02-02 gives the message. A missing date counts as '',
    // which sorts before any day.
    validate: (end: string) =>
      (getDateOnly(end) ?? '') >= (getDateOnly(getValues('startDate')) ?? '') ||
      tText('CALENDAR.END_BEFORE_START'),
  };

  return (
    <IonRow className="block-modal__fields">
      <IonCol size="12">
        <TFormField
          name="employee.id"
          type="select"
          label={t('COMMON.TEAM_MEMBER')}
          options={employees}
          showAvatar
          rules={required}
        />
      </IonCol>
      {type === 'hourly' && (
        <IonCol size="12">
          <TFormField
            name="repeat"
            type="select"
            label={t('COMMON.REPEAT')}
            options={repeats}
            disabled={isEditing}
            rules={required}
          />
        </IonCol>
      )}
      <IonCol size="12">
        <TFormField name="description" type="text" label={t('COMMON.BLOCK_DESCRIPTION')} rules={required} />
      </IonCol>
      {type === 'hourly' ? (
        <>
          <IonCol size="12" sizeMd="6">
            <TFormField name="startDate" type="datetime-local" label={t('COMMON.START')} rules={required} />
          </IonCol>
          <IonCol size="12" sizeMd="6">
            <TFormField
              name="duration"
              type="select"
              label={t('COMMON.DURATION')}
              options={durations}
              rules={required}
            />
          </IonCol>
          <IonCol size="12">
            <BlockEndsAt />
          </IonCol>
        </>
      ) : (
        <>
          <IonCol size="12" sizeMd="6">
            <TFormField name="startDate" type="date" label={t('COMMON.START_DATE')} rules={required} />
          </IonCol>
          <IonCol size="12" sizeMd="6">
            <TFormField name="endDate" type="date" label={t('COMMON.END_DATE')} rules={endRules} />
          </IonCol>
        </>
      )}
    </IonRow>
  );
}
