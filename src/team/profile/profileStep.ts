import type { EmployeeFormTab } from '../employeeFormTabs';

/** The tab the address's `step` names: "0", "1" or "2"; the first tab for anything else. */
export function profileStep(step: string | null): EmployeeFormTab {
  return step === '1' ? 1 : step === '2' ? 2 : 0;
}
