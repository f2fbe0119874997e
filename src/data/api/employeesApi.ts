import { useQuery, useQueryClient } from '@tanstack/react-query';
import { tText } from '../../i18n/plainText';
import type { PictureValue } from '../../lib/PictureValue';
import { copyText } from '../../native/clipboard';
import { useFeedback } from '../feedback/FeedbackContext';
import { meKey } from '../session/currentUserRequest';
import { businessInstance } from '../http/http';
import { log } from '../../lib/log';
import { keepValid, parseReply } from '../http/checkedReply';
import { archivedEmployeeSchema, employeeSchema } from './employeeSchema';
import { employeesKey, fetchEmployees } from './employeesRead';
import { parseEmployeeData } from '../../lib/multipart';
import type { Permissions } from '../../lib/permissions';
import { updateServiceEmployees } from '../query/queryCache';
import { serviceGroupsKey } from './servicesApi';
import type { Service, ServiceGroup } from './serviceTypes';
import { useCustomMutation } from '../query/useCustomMutation';
import { useCustomQueryClient } from '../query/useCustomQueryClient';
import { useNamedModal } from '../url/useNamedModal';
import { useSignOut } from '../session/useSignOut';
import type { WorkingHoursRow } from '../../lib/workingHours';

export type PaymentPeriod = 'monthly' | 'monthlyFromStartingDate' | 'halfMonthly' | 'weekly' | 'daily';

export type EmploymentType = 'fulltime' | 'partTime' | 'freelance';

/** A service the employee offers, carrying its group. */
export type EmployeeService = Pick<Service, 'id'> & Partial<Omit<Service, 'id'>>;

/** A picture the backend holds. */
export type StoredPicture = { id?: number; url: string };

/** A team member as GET "/employees" lists them and as the employee form sends them back. */
export type Employee = {
  id: number;
  firstName?: string;
  lastName?: string;
  avatar?: StoredPicture | null;
  phoneNumber?: string | null;
  email?: string | null;
  birthdate?: string | null;
  jobTitle?: string | null;
  bio?: string | null;
  isOwner?: boolean;
  isArchived?: boolean;
  /** Can be booked for services. */
  isProvidingServices?: boolean;
  /** May also hold "id" and "editSPCheckout", carried along but never shown. */
  permissions?: Permissions;
  workingHours?: WorkingHoursRow[];
  services?: EmployeeService[];
  salaryPaymentPeriod?: PaymentPeriod | null;
  commissionPaymentPeriod?: PaymentPeriod | null;
  /** Minor units. */
  monthlySalary?: number | null;
  /** Percent, up to two decimals. */
  profitPercentage?: number | null;
  employmentType?: EmploymentType | null;
  /** The contract has an end date. */
  isContractLimited?: boolean;
  startingDate?: string | null;
  endingDate?: string | null;
};

/** The employee form's values: no id before the first save, and a picture picked on the device in place of the stored one. */
export type EmployeeFormValues = Omit<Employee, 'id' | 'avatar'> & {
  id?: number;
  avatar?: PictureValue | { file: Blob };
};

export interface EmployeePasswordChange {
  id: number;
  newPassword: string;
  /** The current password. */
  password: string;
}

// The team's key stays reachable here, beside its saves.
export { employeesKey };

/** GET "/employees": the business's team in the backend's order. */
export function useGetEmployees() {
  return useQuery<Employee[]>({ queryKey: employeesKey, queryFn: fetchEmployees });
}

/** The cached team's member of that id; nothing without an id. */
export function useGetEmployee(id: number | null | undefined) {
  return useQuery({
    queryKey: employeesKey,
    queryFn: fetchEmployees,
    select: (employees) => (id ? employees.find((employee) => employee.id === id) : undefined),
  });
}

/** GET "/employees/{branch}/branch": another branch's team, offered for import. */
export function useGetEmployeesByBranch(branchId: number | null | undefined) {
  return useQuery({
    queryKey: ['branchEmployees', branchId],
    enabled: Boolean(branchId),
    queryFn: (): Promise<Employee[]> =>
      businessInstance
        .get<unknown>(`/employees/${branchId}/branch`)
        .then((reply) => keepValid(employeeSchema, reply.data, 'the team of another branch')),
  });
}

/** Copies the picked members of another branch into this one; the team is fetched again. */
export function useSubmitImportEmployee(branchId: number | null | undefined) {
  const queryClient = useQueryClient();
  return useCustomMutation({
    mutationKey: ['importEmployees'],
    mutationFn: (employees: Employee[]) =>
      businessInstance.post(`/employees/${branchId}/branch/import`, employees).then((reply) => reply.data),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: employeesKey }),
  });
}

/** Changes a password; the session ends, so the user signs in again with the new one. */
export function useResetPassword() {
  const signOut = useSignOut();
  return useCustomMutation({
    mutationKey: ['resetPassword'],
    meta: { showSuccessToast: false },
    mutationFn: ({ id, newPassword, password }: EmployeePasswordChange) =>
      businessInstance
        .put(`/employee/${id}/password`, { id, newPassword, password })
        .then((reply) => reply.data),
    onSuccess: () => signOut.mutate(),
  });
}

/** The close-the-day payments count commissions and salaries, so every saved employee makes them stale. */
export const employeePaymentsKey = ['employeePayments'] as const;

/**
 * The services as ids for the cache's membership update. The backend sends records; a bare id is taken as it
 * is, so neither shape drops the employee from every service.
 */
function withServiceIds(employee: Employee): Omit<Employee, 'services'> & { services: number[] } {
  const ids = (employee.services ?? []).map((service: EmployeeService | number) =>
    typeof service === 'number' ? service : service.id,
  );
  return { ...employee, services: ids };
}

interface SubmitEmployeeOptions {
  /** The employee to update; none creates one. */
  employeeId?: number | null;
  /** The signed-in user saves their own record: the current user is fetched again (names, picture). */
  isEditingHimself?: boolean;
}

/** Creates or updates an employee, picture included, and brings every cached list that shows them up to date. */
export function useSubmitEmployee({ employeeId, isEditingHimself = false }: SubmitEmployeeOptions = {}) {
  const cache = useCustomQueryClient();
  const isUpdate = employeeId !== undefined && employeeId !== null;
  const refreshPayments = () =>
    void cache.invalidateQueries({ queryKey: employeePaymentsKey, refetchType: 'all' });

  return useCustomMutation({
    mutationKey: [isUpdate ? 'updateEmployee' : 'addEmployee'],
    mutationFn: async (values: EmployeeFormValues): Promise<Employee> => {
      const body = parseEmployeeData(values);
      if (isUpdate) {
        const reply = await businessInstance.put<unknown>(`/employee/${values.id ?? employeeId}`, body);
        return parseReply(employeeSchema, reply.data, 'the employee save');
      }
      const reply = await businessInstance.post<unknown>('/employee', body);
      // The employee exists once the backend answered, whatever the reply looks like.
      refreshPayments();
      return parseReply(employeeSchema, reply.data, 'the new employee');
    },
    onSuccess: (saved, values) => {
      const entry = { ...values, ...saved };
      if (isUpdate) cache.updateEntry(employeesKey, entry);
      else cache.addEntry(employeesKey, entry);
      cache.setQueryData<ServiceGroup[]>(serviceGroupsKey, (groups) =>
        updateServiceEmployees(groups, withServiceIds(saved)),
      );
      if (!isUpdate) return;
      refreshPayments();
      if (isEditingHimself) void cache.invalidateQueries({ queryKey: [meKey] });
    },
  });
}

/** Archives an active employee or brings an archived one back; the card moves lists without a refetch. */
export function useToggleArchiveEmployee() {
  const cache = useCustomQueryClient();
  const employeeModal = useNamedModal('EmployeeModal');
  return useCustomMutation({
    mutationKey: ['toggleArchiveEmployee'],
    mutationFn: (employee: Employee) => {
      const isArchived = !employee.isArchived;
      return businessInstance
        .put<unknown>(`/employee/${employee.id}/archive`, { isArchived })
        .then((reply): Employee => ({
          id: employee.id,
          isArchived,
          ...parseReply(archivedEmployeeSchema, reply.data, 'the archive of an employee'),
        }));
    },
    onSuccess: (saved) => {
      employeeModal.close();
      cache.updateEntry(employeesKey, saved);
    },
  });
}

export interface GeneratedPassword {
  /** The employee's login identifier. */
  identifier?: string;
  password?: string;
}

/** The alert text: each part on a line of its own, an empty line between the identifier and the password. */
export function newPasswordMessage({ identifier, password }: GeneratedPassword): string {
  return [
    `${tText('COMMON.IDENTIFIER')}:`,
    identifier ?? '',
    '',
    `${tText('COMMON.PASSWORD')}:`,
    password,
  ].join('\n');
}

/** Sets a new login password (the text typed in the confirmation) and shows the login to hand over. */
export function useGenerateEmployeePassword() {
  const { showAlert, showToast } = useFeedback();

  const copy = (password: string) => {
    copyText(password).then(
      () => void showToast({ color: 'light', message: tText('COMMON.COPIED') }),
      (error: unknown) => {
        // Said, so nobody walks away believing the password is on the clipboard.
        log.warn('The new password was not copied', error);
        void showToast({ color: 'danger', message: tText('COMMON.ERROR_OCCURRED') });
      },
    );
  };

  return useCustomMutation({
    mutationKey: ['generateEmployeePassword'],
    mutationFn: ({ id, password }: Employee & { password?: string }) =>
      businessInstance
        .post<GeneratedPassword>(`/employee/${id}/generate-password`, { password })
        .then((reply) => reply.data),
    onSuccess: (reply) => {
      const password = reply?.password;
      if (!password) return;
      void showAlert({
        header: tText('COMMON.NEW_PASSWORD'),
        message: newPasswordMessage(reply),
        buttons: [
          { text: tText('COMMON.CLOSE'), role: 'cancel' },
          { text: tText('COMMON.COPY'), handler: () => copy(password) },
        ],
      });
    },
  });
}
