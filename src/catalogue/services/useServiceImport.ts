/*
 * Leads from a branch picker to a filled add-service modal. The returned function only shows the
 * alert; confirming a branch fetches its groups, turns them into entries and puts these into the
 * services context's field array, which is how they are handed over.
 */
import { useCallback } from 'react';
import { fetchBranchServiceGroups } from '../../data/api/servicesApi';
import { useServices } from '../../data/contexts/ServicesContext';
import { useAppContext } from '../../data/session/AppContext';
import { useGetMe } from '../../data/session/AuthContext';
import { otherBranches } from '../../data/session/otherBranches';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { log } from '../../lib/log';
import { useAlert } from '../../kit/feedback/useAlert';
import { importedServiceEntries } from './importedServiceEntries';

/**
 * Starts importing another branch's services: the user picks the branch, its services fill the add-service
 * list, and the add-service modal opens on them without a group, so each lands in its base group's.
 */
export function useServiceImport(): () => void {
  const { branches } = useGetMe();
  const { businessId } = useAppContext();
  const { servicesFieldArray } = useServices();
  const addService = useNamedModal('AddServiceModal');
  const [presentAlert] = useAlert();
  // Taken out of their objects so that the callback below depends on these two functions alone.
  const { replace } = servicesFieldArray;
  const { open } = addService;

  const importFrom = useCallback(
    async (branchId: number) => {
      try {
        // The order matters: the list is filled before the modal opens, and a failed fetch skips
        // both steps, leaving the list as it was with no modal and only a log entry.
        const groups = await fetchBranchServiceGroups(branchId);
        replace(importedServiceEntries(groups));
        open();
      } catch (error) {
        log.error('The services of the branch could not be imported', error);
      }
    },
    [open, replace],
  );

  return useCallback(() => {
    const choices = otherBranches(branches, businessId);
    void presentAlert({
      header: tText('BRANCH.SELECT_BRANCH'),
      message: tText('SERVICES_AND_PRICING.SERVICES.IMPORT_SERVICES'),
      inputs: choices.map((branch) => ({ type: 'radio' as const, label: branch.name, value: branch.id })),
      buttons: [
        {
          text: tText('COMMON.SELECT'),
          role: 'confirm',
          handler: (value: unknown) => {
            // The radios carry branch ids, so a number means a branch was picked; confirming
            // without a choice does nothing.
            if (typeof value === 'number') void importFrom(value);
          },
        },
      ],
    });
  }, [branches, businessId, importFrom, presentAlert]);
}
