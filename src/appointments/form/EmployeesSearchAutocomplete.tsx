/*
 * Wraps the search select for employees and turns a value that may carry nothing but an id into a
 * full option to show. It keeps no state and writes nothing to a form: the caller passes the value
 * and receives the choice through the props handed on.
 */
import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { getFullName } from '../../lib/names';
import { KvSearchAutocomplete, type KvSearchAutocompleteProps } from '../../kit/KvSearchAutocomplete';
import { getEmployeeLabel } from './getEmployeeLabel';

interface Props extends Omit<KvSearchAutocompleteProps<ServiceEmployee>, 'options' | 'value'> {
  isDisabled?: boolean;
  value: { id?: number } | null | undefined;
  /** All employees of the team when absent. */
  options?: readonly ServiceEmployee[];
}

/** The classic family's employee chooser; a chosen employee held as a bare record is shown from the team. */
export function EmployeesSearchAutocomplete({ isDisabled, value, options, ...rest }: Props) {
  const { employeesOptions } = useEmployees();
  // An empty options list stays empty; the team stands in when options is absent.
  const offered = options ?? employeesOptions ?? [];
  // The team is searched before the offered list, so an employee no longer offered still shows.
  const selected =
    value?.id === undefined
      ? null
      : (employeesOptions?.find((employee) => employee.id === value.id) ??
        offered.find((employee) => employee.id === value.id) ??
        null);
  return (
    <KvSearchAutocomplete<ServiceEmployee>
      {...rest}
      options={offered as ServiceEmployee[]}
      value={selected}
      isDisabled={isDisabled}
      getOptionValue={(employee) => String(employee.id)}
      getOptionLabel={(employee) => getFullName(employee)}
      formatOptionLabel={(employee) => getEmployeeLabel(employee)}
    />
  );
}
