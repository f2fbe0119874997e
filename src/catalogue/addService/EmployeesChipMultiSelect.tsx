import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { tText } from '../../i18n/plainText';
import { getFullName } from '../../lib/names';
import { CheckChip } from '../../kit/CheckChip';
import { placeholder } from '../../kit/placeholder';
import { Text } from '../../kit/Text';
import { isEveryEmployeeChosen, toggleAllEmployees, toggleEmployeeChip } from './employeeChips';

interface Props {
  /** The field of the surrounding form that holds the chosen option records. */
  name?: string;
  /** The employees offered; the team's active service providers by default. */
  options?: readonly ServiceEmployee[];
}

/** The employees who take a service's online bookings, as chips: at least one must be chosen. */
export function EmployeesChipMultiSelect({ name = 'employees', options }: Props) {
  // Redrawn in the new language when it changes.
  useTranslation();
  const { filteredEmployeesOptions } = useEmployees();
  const offered: readonly ServiceEmployee[] = options ?? filteredEmployeesOptions;
  const { field, fieldState } = useController({
    name,
    rules: {
      validate: (value: unknown) =>
        (Array.isArray(value) && value.length > 0) || tText('COMMON.FIELD_IS_REQUIRED'),
    },
  });
  const value = Array.isArray(field.value) ? (field.value as ServiceEmployee[]) : [];
  const chosen = new Set(value.map((employee) => employee.id));
  const error = fieldState.error?.message;

  return (
    <div className="employee-chips" role="group" aria-label={tText('COMMON.EMPLOYEE')}>
      <div className="employee-chips__list">
        <CheckChip
          label={tText('COMMON.SELECT_ALL')}
          checked={isEveryEmployeeChosen(value, offered)}
          onClick={() => field.onChange(toggleAllEmployees(value, offered))}
        />
        {offered.map((employee) => {
          const fullName = getFullName(employee);
          return (
            <CheckChip
              key={employee.id}
              label={fullName}
              avatar={employee.avatar?.url || placeholder}
              checked={chosen.has(employee.id)}
              onClick={() => field.onChange(toggleEmployeeChip(value, offered, employee))}
            />
          );
        })}
      </div>
      {error ? (
        <Text variant="subtitle" color="danger" role="alert">
          {error}
        </Text>
      ) : null}
    </div>
  );
}
