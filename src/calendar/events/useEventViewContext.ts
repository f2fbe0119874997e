import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../../data/session/AuthContext';
import { useEmployees } from '../../data/contexts/EmployeesContext';
import { tText } from '../../i18n/plainText';
import type { EventViewContext } from './eventView';

/** What every event's view depends on besides its own data; one object until one of them changes. */
export function useEventViewContext(): EventViewContext {
  const { i18n } = useTranslation();
  const { user, permissions } = useGetMe();
  const { employees } = useEmployees();
  const ownEmployeeId = user?.employee?.id;
  return useMemo(
    () => ({
      employees,
      ownEmployeeId,
      permissions,
      labels: {
        anonymous: tText('COMMON.ANONYMOUS'),
        confirm: tText('COMMON.ACCEPT'),
        reject: tText('COMMON.REJECT'),
      },
    }),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [employees, ownEmployeeId, permissions, i18n.language],
  );
}
