/*
 * Draws the working-hours tab of the employee form and appends rows to it. The rows live in the
 * form under "workingHours": the add button reads them, builds one more and writes the whole list
 * back, and the shared hours form edits them under the same key.
 */
import { add } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { EmployeeFormValues } from '../data/api/employeesApi';
import { useCustomFormContext } from '../kit/form/useCustomFormContext';
import { WorkingHoursForm } from '../kit/form/WorkingHoursForm';
import type { WorkingHoursDraft } from '../lib/workingHours';
import { Button } from '../kit/Button';
import { Text } from '../kit/Text';

/** The row "add" appends: the last row again, as a new row that is on; on an empty list, a row that is on. */
export function nextWorkingHoursRow(rows: readonly WorkingHoursDraft[] | undefined): WorkingHoursDraft {
  // An absent list and an empty one both give undefined here, as index -1 holds nothing.
  const last = rows?.[rows.length - 1];
  if (!last) return { isActive: true };
  // The id belongs to the row already there; keeping it would give two rows the same id.
  const { id: _id, ...copy } = last;
  return { ...copy, isActive: true };
}

/** The employee form's working-hours tab. */
export function EmployeeWorkingHours() {
  const { t } = useTranslation();
  const { getValues, setValue } = useCustomFormContext<EmployeeFormValues>();
  const addRow = () => {
    // Read at the moment of the click, so edits made since the last render are in the copy.
    const rows = getValues('workingHours') ?? [];
    // A new array is set instead of pushing into the old one, and shouldDirty makes the added row
    // count as an unsaved change.
    setValue('workingHours', [...rows, nextWorkingHoursRow(rows)] as EmployeeFormValues['workingHours'], {
      shouldDirty: true,
    });
  };
  return (
    <section className="employee-working-hours">
      <div className="employee-tab__heading">
        <Text variant="h2" className="employee-tab__title">
          {t('EMPLOYEES.WORK_HOURS')}
        </Text>
        <Button fill="outline" startIcon={add} onClick={addRow}>
          {t('COMMON.ADD')}
        </Button>
      </div>
      <WorkingHoursForm formKey="workingHours" />
    </section>
  );
}
