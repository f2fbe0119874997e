import { useEffect, useRef } from 'react';
import { useGetBusinessDetails } from '../data/api/businessDetails';
import { useGetEmployee, useSubmitEmployee, type EmployeeFormValues } from '../data/api/employeesApi';
import { useGetEmployeeServices } from '../data/api/servicesApi';
import { useGetMe } from '../data/session/AuthContext';
import { tText } from '../i18n/plainText';
import { useCustomForm } from '../kit/form/useCustomForm';
import { log } from '../lib/log';
import { sortWorkingHours, workingHoursProblem } from '../lib/workingHours';
import { employeeFormId, employeeFormValues } from './employeeFormValues';

interface Options {
  /** The employee edited; none adds one. */
  employeeId: number | undefined;
  isOpen: boolean;
  /** A working-hours check failed: the tab with the rows must show. */
  onHoursProblem: () => void;
  onSaved: () => void;
}

/**
 * The employee form of the modal: filled whenever it opens and whenever the cached record or its services
 * change, checked before it saves, and saved once however often submit is pressed while a save runs.
 */
export function useEmployeeForm({ employeeId, isOpen, onHoursProblem, onSaved }: Options) {
  const { permissions, user } = useGetMe();
  const isEditing = employeeId !== undefined;
  const isEditingHimself = isEditing && employeeId === user?.employee?.id;
  const { data: employee } = useGetEmployee(employeeId);
  const { data: services } = useGetEmployeeServices(employeeId);
  const { data: businessDetails } = useGetBusinessDetails();
  const openingTimes = businessDetails?.openingTimes;
  // A link may not fill this form: it would tick permissions for whoever saves it.
  const methods = useCustomForm<EmployeeFormValues>({ id: employeeFormId, acceptsPrefill: false });
  const save = useSubmitEmployee({ employeeId, isEditingHimself });
  const saving = useRef(false);

  const { reset } = methods;
  useEffect(() => {
    if (!isOpen) return;
    reset(employeeFormValues({ openingTimes, ownPermissions: permissions, employee, services }));
  }, [employee, isOpen, openingTimes, permissions, reset, services]);

  const onSubmit = async (values: EmployeeFormValues) => {
    if (saving.current) return;
    const rows = values.workingHours ?? [];
    const problem = workingHoursProblem(rows);
    if (problem) {
      onHoursProblem();
      methods.setError(`workingHours.${problem.position}`, {
        type: 'manual',
        message: tText(problem.messageKey),
      });
      return;
    }
    saving.current = true;
    try {
      await save.mutateAsync({ ...values, workingHours: sortWorkingHours(rows) });
      onSaved();
    } catch (error) {
      // The request's own toast has told the user; the modal keeps what was entered.
      log.info('The employee was not saved', error);
    } finally {
      saving.current = false;
    }
  };

  return { methods, employee, isEditing, isEditingHimself, onSubmit };
}
