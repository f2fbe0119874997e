/*
 * Shows the team as a grid of cards, switched between active and archived members by a segment.
 * The members come from the employees context, already split into the two lists, and the page
 * keeps only which list is shown. Users who may add team members also get controls for adding and
 * importing: in the heading on wide screens, as floating buttons on phones. Adding opens a modal
 * by name, and importing is handed to its own hook.
 */
import {
  IonCol,
  IonContent,
  IonFab,
  IonFabButton,
  IonGrid,
  IonLabel,
  IonRow,
  IonSegment,
  IonSegmentButton,
} from '@ionic/react';
import { add, downloadOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEmployees } from '../data/contexts/EmployeesContext';
import { useGetMe } from '../data/session/AuthContext';
import { useNamedModal } from '../data/url/useNamedModal';
import { tText } from '../i18n/plainText';
import { Button } from '../kit/Button';
import { CardLoadingSkeleton } from '../kit/CardLoadingSkeleton';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { useIsPhoneWidth } from '../kit/hooks/useIsPhoneWidth';
import { hasPermission } from '../lib/permissions';
import { cardColumn } from './cardColumn';
import { EmployeeCard } from './EmployeeCard';
import { useImportEmployees } from './useImportEmployees';
import './team.css';

/**
 * The segment's two values. The same words pick the card list and the description under the title.
 */
type Shown = 'active' | 'archived';

/** The team page: the active or archived team members as cards, and for team managers add and import. */
export function Employees() {
  const { t } = useTranslation();
  // Held in the component and not in the URL, so the page starts with the active members each time
  // it is mounted.
  const [shown, setShown] = useState<Shown>('active');
  const { activeEmployees, archivedEmployees, isLoading } = useEmployees();
  const { permissions, branches } = useGetMe();
  const isPhone = useIsPhoneWidth();
  // Opened without parameters from here, which is the case of a new employee; opening an existing
  // one adds an employeeId.
  const employeeModal = useNamedModal('EmployeeModal');
  const startImport = useImportEmployees();
  // Guards the add and import controls only; the cards are listed with or without this permission.
  const mayAdd = hasPermission(permissions, 'addTeamMembers');
  // The lists are filtered before they get here, so switching the segment needs no request.
  const cards = shown === 'active' ? activeEmployees : archivedEmployees;

  // The segment's event value has a wider type than Shown, so anything other than 'archived'
  // counts as 'active'. While loading, three placeholder cards follow whatever cards are already
  // there, with keys prefixed so they cannot clash with employee ids. The floating buttons use the
  // "fixed" slot of IonContent, which keeps them in place while the cards scroll beneath them.
  return (
    <IonContent className="ion-padding employees-page">
      <IonSegment
        value={shown}
        onIonChange={(event) => setShown(event.detail.value === 'archived' ? 'archived' : 'active')}
      >
        <IonSegmentButton value="active">
          <IonLabel>
            <span>{t('EMPLOYEES.ACTIVE_EMPLOYEES')}</span>
          </IonLabel>
        </IonSegmentButton>
        <IonSegmentButton value="archived">
          <IonLabel>
            <span>{t('EMPLOYEES.ARCHIVED_EMPLOYEES')}</span>
          </IonLabel>
        </IonSegmentButton>
      </IonSegment>
      <div className="employees-page__heading">
        <div>
          <Text variant="h1" className="employees-page__title">
            {t('EMPLOYEES.TEAM_MEMBERS')}
          </Text>
          <Text variant="body2" color="medium">
            {t(
              shown === 'active'
                ? 'EMPLOYEES.ACTIVE_EMPLOYEES_DESCRIPTION'
                : 'EMPLOYEES.ARCHIVED_EMPLOYEES_DESCRIPTION',
            )}
          </Text>
        </div>
        {mayAdd && !isPhone ? (
          <div className="employees-page__actions">
            {branches.length > 1 ? (
              <Button color="secondary" fill="outline" startIcon={downloadOutline} onClick={startImport}>
                {t('EMPLOYEES.IMPORT_EMPLOYEES')}
              </Button>
            ) : null}
            <Button color="primary" startIcon={add} onClick={() => employeeModal.open()}>
              {t('EMPLOYEES.ADD_EMPLOYEE')}
            </Button>
          </div>
        ) : null}
      </div>
      <IonGrid className="employees-page__grid">
        <IonRow>
          {cards.map((employee) => (
            <IonCol key={employee.id} {...cardColumn}>
              <EmployeeCard employee={employee} />
            </IonCol>
          ))}
          {isLoading
            ? [0, 1, 2].map((placeholder) => (
                <IonCol key={`placeholder-${placeholder}`} {...cardColumn}>
                  <CardLoadingSkeleton />
                </IonCol>
              ))
            : null}
        </IonRow>
      </IonGrid>
      {mayAdd && isPhone ? (
        <IonFab vertical="bottom" horizontal="end" slot="fixed" className="employees-page__fab">
          <IonFabButton
            size="small"
            color="secondary"
            aria-label={tText('EMPLOYEES.IMPORT_EMPLOYEES')}
            onClick={startImport}
          >
            <Icon icon={downloadOutline} aria-hidden="true" />
          </IonFabButton>
          <IonFabButton aria-label={tText('EMPLOYEES.ADD_EMPLOYEE')} onClick={() => employeeModal.open()}>
            <Icon icon={add} aria-hidden="true" />
          </IonFabButton>
        </IonFab>
      ) : null}
    </IonContent>
  );
}
