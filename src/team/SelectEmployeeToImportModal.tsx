/*
 * Shows a branch's employees as pickable cards and submits the picked ones for import. The URL
 * decides whether the modal is open and for which branch, that branch id drives both the query and
 * the mutation, and the picks live in local state. The form sits in the modal's content while the
 * footer refers to it by id. Success closes the modal; failure leaves it open with the picks
 * intact.
 */
import { IonCol, IonGrid, IonRow } from '@ionic/react';
import { checkbox, squareOutline } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetEmployeesByBranch, useSubmitImportEmployee, type Employee } from '../data/api/employeesApi';
import { useGetMe } from '../data/session/AuthContext';
import { useNamedModal } from '../data/url/useNamedModal';
import { tText } from '../i18n/plainText';
import { CardLoadingSkeleton } from '../kit/CardLoadingSkeleton';
import { CheckItem } from '../kit/form/inputs/CheckItem';
import { Icon } from '../kit/Icon';
import { Modal } from '../kit/modal/Modal';
import { getFullName } from '../lib/names';
import { hasPermission } from '../lib/permissions';
import { log } from '../lib/log';
import { modalCardColumn } from './cardColumn';
import { EmployeeCard } from './EmployeeCard';
import { modalId } from './modalId';
import { isAllPicked, isPicked, toggleAllPicks, togglePick, type ImportPick } from './importSelection';
import './team.css';

/**
 * Shared by the form and the footer, which lies outside the form and can reach it by this id
 * alone.
 */
const formId = 'selectEmployeeToImportForm';

/** Step two of an import: whom to copy from the chosen branch. Each opening starts with no picks. */
export function SelectEmployeeToImportModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('SelectEmployeeToImportModal');
  const { permissions } = useGetMe();
  // The URL can name this modal for any user, so being open also requires the permission. Without
  // it the branch id below stays undefined too.
  const isOpen = hook.isOpen && hasPermission(permissions, 'addTeamMembers');
  const branchId = isOpen ? modalId(hook.data, 'branchId') : undefined;
  const { data: team, isLoading } = useGetEmployeesByBranch(branchId);
  const submit = useSubmitImportEmployee(branchId);
  const [picks, setPicks] = useState<ImportPick[]>([]);

  // Every opening, for this branch or another, starts with no picks.
  const opening = isOpen ? String(branchId) : '';
  // Remembers which opening the picks belong to. Going from branch 106 to closed and back to 106
  // gives "106", "", "106", so even the same branch counts as a new opening.
  const [seenOpening, setSeenOpening] = useState(opening);
  // Adjusts state during render, not in an effect, so React renders again before showing old picks
  // under a new branch. The comparison stops the loop: once the marker is updated, the next pass
  // skips this block.
  if (seenOpening !== opening) {
    setSeenOpening(opening);
    setPicks([]);
  }

  const onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Stops the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    // A second submit, for example by pressing Enter twice, must not start another import while
    // the first is running.
    if (submit.isPending) return;
    // Both outcomes are handled here, so a refused import does not end as an unhandled promise
    // rejection.
    submit.mutateAsync(picks as Employee[]).then(
      () => hook.close(),
      // The request's own toast has told the user; the picks stay for another try.
      (error: unknown) => log.info('The import did not go through', error),
    );
  };

  // The hook is passed on with the narrowed open flag; handing over the plain hook would show the
  // modal to users without the permission.
  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText('EMPLOYEES.IMPORT_EMPLOYEES')}
      onDidDismiss={() => setPicks([])}
    >
      <Modal.Header title={t('EMPLOYEES.IMPORT_EMPLOYEES')} isLoading={isLoading} />
      <Modal.Content className="ion-padding">
        <form id={formId} noValidate onSubmit={onSubmit}>
          <CheckItem
            control="checkbox"
            name="selectAll"
            checked={isAllPicked(picks, team)}
            onChange={() => setPicks(toggleAllPicks(picks, team))}
          >
            {t('COMMON.SELECT_ALL')}
          </CheckItem>
          <IonGrid>
            <IonRow>
              {(team ?? []).map((employee) => {
                // Drives the class, the aria state and the icon together, so what is seen and what
                // is announced cannot differ.
                const picked = isPicked(picks, employee.id);
                return (
                  <IonCol key={employee.id} {...modalCardColumn}>
                    <div
                      className={['import-cell', picked ? 'import-cell--picked' : '']
                        .filter(Boolean)
                        .join(' ')}
                      role="checkbox"
                      aria-checked={picked}
                      aria-label={getFullName(employee)}
                      tabIndex={0}
                      onClick={() => setPicks(togglePick(picks, employee.id))}
                      onKeyDown={(event) => {
                        // Other keys must pass untouched, or Tab could no longer leave the cell.
                        if (event.key !== ' ' && event.key !== 'Enter') return;
                        // Without this, Space would also scroll the content, as a div has no
                        // built-in checkbox behaviour.
                        event.preventDefault();
                        setPicks(togglePick(picks, employee.id));
                      }}
                    >
                      <Icon
                        icon={picked ? checkbox : squareOutline}
                        color={picked ? 'danger' : 'medium'}
                        className="import-cell__check"
                        aria-hidden="true"
                      />
                      <EmployeeCard employee={employee} disabled ownPicture />
                    </div>
                  </IonCol>
                );
              })}
              {isLoading
                ? [0, 1, 2].map((placeholder) => (
                    <IonCol key={`placeholder-${placeholder}`} {...modalCardColumn}>
                      <CardLoadingSkeleton />
                    </IonCol>
                  ))
                : null}
            </IonRow>
          </IonGrid>
        </form>
      </Modal.Content>
      <Modal.Footer methods={{ id: formId }} />
    </Modal>
  );
}
