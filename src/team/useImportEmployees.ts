import { useCallback } from 'react';
import { useFeedback } from '../data/feedback/FeedbackContext';
import { useAppContext } from '../data/session/AppContext';
import { useGetMe } from '../data/session/AuthContext';
import { otherBranches } from '../data/session/otherBranches';
import { useNamedModal } from '../data/url/useNamedModal';
import { tText } from '../i18n/plainText';

/**
 * Step one of an import: an alert that picks one of the user's other branches; the pick opens the modal that
 * chooses whom to copy from it. Closed without a pick, nothing happens.
 */
export function useImportEmployees(): () => void {
  const { showAlert } = useFeedback();
  const { branches } = useGetMe();
  const { businessId } = useAppContext();
  const importModal = useNamedModal('SelectEmployeeToImportModal');
  const { open } = importModal;
  return useCallback(() => {
    void showAlert({
      header: tText('BRANCH.SELECT_BRANCH'),
      message: tText('EMPLOYEES.IMPORT_EMPLOYEES'),
      inputs: otherBranches(branches, businessId).map((branch) => ({
        type: 'radio',
        label: branch.name,
        value: String(branch.id),
      })),
      buttons: [
        {
          text: tText('COMMON.SELECT'),
          handler: (branchId: unknown) => {
            if (typeof branchId === 'string' && branchId !== '') open({ branchId });
          },
        },
      ],
    });
  }, [branches, businessId, open, showAlert]);
}
