/*
 * Shows a row of chips bound to one form value, which holds the whole employee object and not just
 * its id. useController is given no control, so the component has to be rendered inside a
 * FormProvider. A tap writes the employee into the form, the new value marks its chip, and a
 * refused value puts its message under the row.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { getFullName } from '../../lib/names';
import { CheckChip } from '../../kit/CheckChip';
import { pictureSrc } from '../../kit/pictureSrc';
import { Text } from '../../kit/Text';

interface Props {
  disabled?: boolean;
  options: readonly ServiceEmployee[];
  /** The form path the choice is kept under. */
  formKey?: string;
}

/** One chip per employee of the service; the chosen one is marked, and tapping a chip chooses its employee. */
export function EmployeesChipSelect({ disabled = false, options, formKey = 'employees' }: Props) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    name: formKey,
    rules: {
      // A choice counts when it has a truthy id, so null, an empty object and an id of 0 all give
      // the required message.
      validate: (value) => Boolean((value as { id?: unknown } | null)?.id) || t('COMMON.FIELD_IS_REQUIRED'),
    },
  });
  // Compared by id because the stored employee may be another object than the one in options.
  const chosenId = (field.value as { id?: number } | null | undefined)?.id;
  return (
    <div className="appointment-line__employees" role="group" aria-label={t('COMMON.TEAM_MEMBER')}>
      <Text variant="body2" color="dark">
        {t('COMMON.TEAM_MEMBER')} *
      </Text>
      <div className="appointment-line__chips">
        {options.map((employee) => (
          <CheckChip
            key={employee.id}
            label={getFullName(employee)}
            avatar={pictureSrc(employee.avatar?.url)}
            checked={employee.id === chosenId}
            disabled={disabled}
            onClick={() => field.onChange(employee)}
          />
        ))}
      </div>
      {fieldState.error?.message ? (
        <Text variant="subtitle" color="danger" role="alert">
          {fieldState.error.message}
        </Text>
      ) : null}
    </div>
  );
}
