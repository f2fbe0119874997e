/*
 * Draws the signed-in user's own employee form: a segment of tabs, the chosen tab's fields and a
 * footer with the submit button. The tab comes first from the address and then from the segment,
 * the first tab's link to the services, or a failed hours check. Loading, checking and saving are
 * left to `useEmployeeForm`, whose methods are shared by the tabs. On a phone's width the segment
 * is not drawn.
 */
import { IonContent, IonFooter, IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useGetMe } from '../../data/session/AuthContext';
import { Button } from '../../kit/Button';
import { TForm } from '../../kit/form/typed/TForm';
import { useIsPhoneWidth } from '../../kit/hooks/useIsPhoneWidth';
import { rawSearchParam } from '../../lib/queryString';
import { BasicInformation } from '../BasicInformation';
import { EmployeesServices } from '../EmployeesServices';
import { EmployeeWorkingHours } from '../EmployeeWorkingHours';
import { employeeFormTabs, servicesTab, workingHoursTab, type EmployeeFormTab } from '../employeeFormTabs';
import { useEmployeeForm } from '../useEmployeeForm';
import { profileStep } from './profileStep';
import '../team.css';
import './profile.css';

const noop = () => undefined;

/**
 * One's own employee record in the employee form's tabs. The address's `step` picks the tab shown (again
 * when a profile link changes it); the tabs chosen here leave the address alone. The hours are checked and
 * sorted before they are saved, as in the employee modal; the page stays open after a save.
 */
export default function ProfileSettingsBody() {
  const { t } = useTranslation();
  const { user } = useGetMe();
  const { search } = useLocation();
  const isPhone = useIsPhoneWidth();
  const step = profileStep(rawSearchParam(search, 'step'));
  const [tab, setTab] = useState<EmployeeFormTab>(step);
  // The last step taken from the address, kept apart from `tab` so that a tab chosen by hand is
  // not mistaken for a new link.
  const [linkedStep, setLinkedStep] = useState(step);
  // State is set during render, so React renders again before drawing the old tab. With tab 0
  // shown and a link to step 2, both states become 2; the next pass finds them equal and stops.
  // Picking tab 1 afterwards changes `tab` alone, and the choice holds.
  if (step !== linkedStep) {
    setLinkedStep(step);
    setTab(step);
  }
  const { methods, employee, onSubmit } = useEmployeeForm({
    employeeId: user?.employee?.id,
    isOpen: true,
    // Submit can be pressed from any tab, so the rows must be brought into view for their error to
    // be seen.
    onHoursProblem: () => setTab(workingHoursTab),
    onSaved: noop,
  });

  return (
    <>
      {isPhone ? null : (
        <IonToolbar className="profile-settings__tabs">
          <IonSegment
            value={String(tab)}
            onIonChange={(event) => setTab(profileStep(String(event.detail.value)))}
          >
            {employeeFormTabs.map((entry, position) => (
              <IonSegmentButton key={entry.path} value={String(position)}>
                <IonLabel>
                  <span>{t(entry.labelKey)}</span>
                </IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
        </IonToolbar>
      )}
      <IonContent className="ion-padding">
        <h1 className="visually-hidden">{t('COMMON.PROFILE_PAGE')}</h1>
        <TForm methods={methods} onSubmit={onSubmit} className="employee-form profile-settings__form">
          {tab === 0 ? (
            <BasicInformation
              methods={methods}
              employeeData={employee}
              handleGoToServices={() => setTab(servicesTab)}
              isEditingHimself
            />
          ) : null}
          {tab === workingHoursTab ? <EmployeeWorkingHours /> : null}
          {tab === servicesTab ? <EmployeesServices /> : null}
        </TForm>
      </IonContent>
      <IonFooter>
        <IonToolbar className="ion-padding-horizontal">
          <div slot="end">
            <Button type="submit" form={methods.id} color="primary" fill="solid">
              {t('COMMON.SUBMIT')}
            </Button>
          </div>
        </IonToolbar>
      </IonFooter>
    </>
  );
}
