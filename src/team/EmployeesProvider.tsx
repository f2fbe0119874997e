import { useMemo, type ReactNode } from 'react';
import { employeeLists } from '../data/contexts/employeeOptions';
import { EmployeesContext, type EmployeesContextValue } from '../data/contexts/EmployeesContext';
import { useGetEmployees } from '../data/api/employeesApi';

/** The venue's team, its subsets and select options, for every private page. */
export function EmployeesProvider({ children }: { children: ReactNode }) {
  const query = useGetEmployees();
  const employees = query.data;
  // Recomputed only when the list itself changes, not on every fetch flag.
  const lists = useMemo(() => employeeLists(employees), [employees]);
  const value = useMemo<EmployeesContextValue>(
    () => ({ ...query, employees, ...lists }),
    [employees, lists, query],
  );
  return <EmployeesContext.Provider value={value}>{children}</EmployeesContext.Provider>;
}
