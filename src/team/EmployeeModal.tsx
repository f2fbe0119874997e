/*
 * Shows the form for adding or editing a team member in a modal whose open state and employee id
 * come from the named modal hook. useEmployeeForm supplies the form object, the record and the
 * submit handler, and calls back to change the tab or close the modal. The tabs share that one
 * form: only the current tab is drawn, and the values live in the form object rather than in the
 * tab. Closing ends in the dismissal handler, which prepares form and tab for the next opening.
 */
import { IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetMe } from '../data/session/AuthContext';
import { useNamedModal } from '../data/url/useNamedModal';
import { tText } from '../i18n/plainText';
import { Button } from '../kit/Button';
import { TForm } from '../kit/form/typed/TForm';
import { Modal } from '../kit/modal/Modal';
import { hasPermission } from '../lib/permissions';
import { BasicInformation } from './BasicInformation';
import { EmployeePopoverActions } from './EmployeePopoverActions';
import { EmployeesServices } from './EmployeesServices';
import { EmployeeWorkingHours } from './EmployeeWorkingHours';
import { employeeFormTabs, servicesTab, workingHoursTab, type EmployeeFormTab } from './employeeFormTabs';
import { modalId } from './modalId';
import { useEmployeeForm } from './useEmployeeForm';
import './team.css';

/**
 * Index of the last tab, 2 for three tabs; the Next button is drawn only below it.
 */
const lastTab = (employeeFormTabs.length - 1) as EmployeeFormTab;

/** Adds a team member or edits one, in three tabs: basic information, working hours and services. */
export function EmployeeModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('EmployeeModal');
  const { permissions } = useGetMe();
  const [tab, setTab] = useState<EmployeeFormTab>(0);
  const employeeId = modalId(hook.data, 'employeeId');
  // The address alone cannot open the modal: without this permission it stays closed, for editing
  // as well as adding.
  const isOpen = hook.isOpen && hasPermission(permissions, 'addTeamMembers');
  const { methods, employee, isEditing, isEditingHimself, onSubmit } = useEmployeeForm({
    employeeId,
    isOpen,
    // A submit from another tab would leave the hours message undrawn, so the hours tab is brought
    // up.
    onHoursProblem: () => setTab(workingHoursTab),
    onSaved: () => hook.close(),
  });

  // The tab state outlives a closing, so without this step the modal would open again on the tab
  // last used.
  const dismissed = () => {
    methods.reset({ reset: true });
    setTab(0);
  };

  // The narrowed isOpen overrides the hook's own, so the permission check reaches the modal. The
  // actions menu needs a loaded record, the first tab and a colleague rather than oneself. The
  // submit button stands outside the form element and reaches it through the form's id.
  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText(isEditing ? 'EMPLOYEES.EDIT_EMPLOYEE' : 'EMPLOYEES.ADD_EMPLOYEE')}
      className="employee-modal"
      onDidDismiss={dismissed}
    >
      <Modal.Header title={t(isEditing ? 'EMPLOYEES.EDIT_EMPLOYEE' : 'EMPLOYEES.ADD_EMPLOYEE')} />
      <div className="employee-modal__tabs">
        <IonSegment
          value={String(tab)}
          onIonChange={(event) => setTab(Number(event.detail.value) as EmployeeFormTab)}
        >
          {employeeFormTabs.map((entry, position) => (
            <IonSegmentButton key={entry.path} value={String(position)}>
              <IonLabel>
                <span>{t(entry.labelKey)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
      </div>
      <Modal.Content className="ion-padding">
        {isEditing && !isEditingHimself && tab === 0 && employee ? (
          <EmployeePopoverActions employee={employee} />
        ) : null}
        <TForm methods={methods} onSubmit={onSubmit} className="employee-form">
          {tab === 0 ? (
            <BasicInformation
              methods={methods}
              employeeData={employee}
              handleGoToServices={() => setTab(servicesTab)}
              isEditingHimself={isEditingHimself}
            />
          ) : null}
          {tab === workingHoursTab ? <EmployeeWorkingHours /> : null}
          {tab === servicesTab ? <EmployeesServices /> : null}
        </TForm>
      </Modal.Content>
      <Modal.Footer>
        <div className="modal-footer__actions">
          {tab < lastTab ? (
            <Button fill="outline" onClick={() => setTab((tab + 1) as EmployeeFormTab)}>
              {t('COMMON.NEXT')}
            </Button>
          ) : null}
          <Button type="submit" form={methods.id} color="primary" fill="solid">
            {t('COMMON.SUBMIT')}
          </Button>
        </div>
      </Modal.Footer>
    </Modal>
  );
}
