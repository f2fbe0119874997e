/** The employee form's tabs in the order the modal numbers them; the profile pages also use their paths. */
export const employeeFormTabs = [
  { labelKey: 'COMMON.BASIC_INFORMATION', path: '/basic-information' },
  { labelKey: 'COMMON.WORKING_HOURS', path: '/working-hours' },
  { labelKey: 'COMMON.SERVICES', path: '/services' },
] as const;

export type EmployeeFormTab = 0 | 1 | 2;

/** The tab that shows the working hours: a failed hours check brings it forward. */
export const workingHoursTab: EmployeeFormTab = 1;
export const servicesTab: EmployeeFormTab = 2;
