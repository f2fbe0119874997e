import type { UseQueryResult } from '@tanstack/react-query';
import { createContext, useContext } from 'react';
import { employeeLists, type EmployeeLists } from './employeeOptions';
import type { Employee } from '../api/employeesApi';

/** The state of the team query that screens read: its data, loading and fetching flags, error and refetch. */
export type EmployeesQueryState = Pick<
  UseQueryResult<Employee[]>,
  'data' | 'status' | 'isPending' | 'isLoading' | 'isFetching' | 'isSuccess' | 'isError' | 'error' | 'refetch'
>;

export type EmployeesContextValue = EmployeesQueryState &
  EmployeeLists & {
    /** The team in the backend's order; absent until loaded. */
    employees: Employee[] | undefined;
  };

/** Outside the provider: a team that never loads, so a screen shows its empty state instead of failing. */
export const noEmployees: EmployeesContextValue = {
  data: undefined,
  status: 'pending',
  isPending: true,
  isLoading: false,
  isFetching: false,
  isSuccess: false,
  isError: false,
  error: null,
  refetch: () => Promise.reject(new Error('The team is read inside EmployeesProvider only')),
  employees: undefined,
  ...employeeLists(undefined),
};

export const EmployeesContext = createContext<EmployeesContextValue>(noEmployees);

/** The team, its subsets and its select options, for any private screen. */
export function useEmployees(): EmployeesContextValue {
  return useContext(EmployeesContext);
}
