import type { ServiceEmployee } from '../data/api/serviceTypes';

export interface DefaultEmployeeContext {
  canManage: boolean;
  ownEmployee: { id: number; isProvidingServices?: boolean } | null | undefined;
  dragInfoEmployeeId: number | undefined;
  selectedEmployeeId: number | undefined;
  /** Ids of the active employees who provide services. */
  providerIds: ReadonlySet<number>;
}

/** The employee a new line item of the service starts with; the first rule that gives one wins. */
export function defaultEmployeeOf(
  service: { employees?: ServiceEmployee[] | null } | null | undefined,
  context: DefaultEmployeeContext,
): ServiceEmployee | { id: number } | undefined {
  const { ownEmployee } = context;
  // An employee who may not manage calendars books only for themselves, whatever the column.
  if (!context.canManage && ownEmployee) return ownEmployee;
  const offered = service?.employees ?? [];
  const find = (id: number | undefined) => (id === undefined ? undefined : offered.find((e) => e.id === id));
  return (
    find(context.dragInfoEmployeeId) ??
    find(context.selectedEmployeeId) ??
    (ownEmployee?.isProvidingServices ? find(ownEmployee.id) : undefined) ??
    offered.find((employee) => context.providerIds.has(employee.id))
  );
}
