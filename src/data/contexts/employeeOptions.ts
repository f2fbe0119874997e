import type { Employee } from '../api/employeesApi';
import { getFullName } from '../../lib/names';

/** An employee as a select offers them: the name as label, the id as value, and what pickers show beside it. */
export type EmployeeOption = Pick<
  Employee,
  'id' | 'firstName' | 'lastName' | 'avatar' | 'isArchived' | 'isProvidingServices'
> & {
  label: string;
  value: number;
};

/** The full option also carries the commission, which checkout lines start from. */
export type EmployeeOptionWithProfit = EmployeeOption & Pick<Employee, 'profitPercentage'>;

export interface EmployeeLists {
  activeEmployees: Employee[];
  archivedEmployees: Employee[];
  serviceProvidingEmployees: Employee[];
  /** Archived employees included, so a past appointment still names whoever served it. */
  employeesOptions: EmployeeOptionWithProfit[] | undefined;
  activeEmployeesOptions: EmployeeOption[];
  filteredEmployeesOptions: EmployeeOption[];
}

function optionOf(employee: Employee): EmployeeOption {
  return {
    label: getFullName(employee),
    value: employee.id,
    id: employee.id,
    firstName: employee.firstName,
    lastName: employee.lastName,
    avatar: employee.avatar,
    isArchived: employee.isArchived,
    isProvidingServices: employee.isProvidingServices,
  };
}

const isActive = (employee: Employee) => employee.isArchived !== true;
const providesServices = (employee: Employee) => isActive(employee) && employee.isProvidingServices === true;

/** The subsets and select options of the team, each in the list's order; empty lists while it loads. */
export function employeeLists(employees: Employee[] | undefined): EmployeeLists {
  const all = employees ?? [];
  const active = all.filter(isActive);
  const providing = all.filter(providesServices);
  return {
    activeEmployees: active,
    archivedEmployees: all.filter((employee) => !isActive(employee)),
    serviceProvidingEmployees: providing,
    employeesOptions: employees?.map((employee) => ({
      ...optionOf(employee),
      profitPercentage: employee.profitPercentage,
    })),
    activeEmployeesOptions: active.map(optionOf),
    filteredEmployeesOptions: providing.map(optionOf),
  };
}
