/*
 * Draws a team member as a summary card: status chips, picture, name and, when present, job title
 * and bio. It keeps no state of its own; a tap passes the member's id to the modal named
 * EmployeeModal, which takes the person to edit from that id.
 */
import { IonCard, IonCardContent, IonChip, IonLabel } from '@ionic/react';
import { personOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Employee } from '../data/api/employeesApi';
import { useGetMe } from '../data/session/AuthContext';
import { useNamedModal } from '../data/url/useNamedModal';
import { Icon } from '../kit/Icon';
import { Text } from '../kit/Text';
import { getFullName } from '../lib/names';
import { EmployeeAvatar } from './EmployeeAvatar';

interface Props {
  /**
   * The id opens the modal and picks the picture; the name, chips and texts are drawn straight
   * from this record.
   */
  employee: Employee;
  /** Drawn only: a tap opens nothing. */
  disabled?: boolean;
  /** Draws the record's own picture, not the picture this venue's team holds for the id. */
  ownPicture?: boolean;
}

/** One team member as a card; a tap opens the employee modal on them. */
export function EmployeeCard({ employee, disabled = false, ownPicture = false }: Props) {
  const { t } = useTranslation();
  const { user } = useGetMe();
  const employeeModal = useNamedModal('EmployeeModal');
  // While the user is not loaded, or has no employee record, the left side is undefined and
  // matches no id, so the chip stays away.
  const isMe = user?.employee?.id === employee.id;
  // The key employeeId is the one the modal reads back, so the two must change together. A
  // disabled card gets no handler at all.
  const open = disabled ? undefined : () => employeeModal.open({ employeeId: employee.id });
  // Disabling drops the button role, the handler and the label together, while Ionic's own
  // disabled stays false because it would also dim the card. The archived and login chips exclude
  // each other. Without ownPicture the avatar receives no record and looks the id up in the
  // current team.
  return (
    <IonCard
      button={!disabled}
      disabled={false}
      className="employee-card"
      onClick={open}
      aria-label={disabled ? undefined : getFullName(employee)}
    >
      <div className="employee-card__chips">
        {employee.isArchived ? (
          <IonChip color="danger" className="employee-card__chip">
            <IonLabel>
              <span>{t('EMPLOYEES.ARCHIVED')}</span>
            </IonLabel>
          </IonChip>
        ) : (
          <IonChip color="success" className="employee-card__chip">
            <IonLabel>
              <span>{t('EMPLOYEES.CAN_LOGIN')}</span>
            </IonLabel>
          </IonChip>
        )}
        <span className="employee-card__chips-end">
          {isMe ? (
            <IonChip color="dark" className="employee-card__chip">
              <IonLabel>
                <span>{t('COMMON.YOU')}</span>
              </IonLabel>
            </IonChip>
          ) : null}
          {employee.isOwner ? (
            <IonChip color="secondary" className="employee-card__chip">
              <IonLabel>
                <span>{t('COMMON.OWNER')}</span>
              </IonLabel>
            </IonChip>
          ) : null}
        </span>
      </div>
      <IonCardContent className="employee-card__content">
        <EmployeeAvatar id={employee.id} radius={100} employee={ownPicture ? employee : undefined} />
        <Text variant="h3" className="employee-card__name">
          {getFullName(employee)}
        </Text>
        {employee.jobTitle ? (
          <Text variant="body2" color="medium" className="employee-card__title">
            <Icon icon={personOutline} aria-hidden="true" /> {employee.jobTitle}
          </Text>
        ) : null}
        {employee.bio ? (
          <Text variant="body2" className="employee-card__bio">
            {employee.bio}
          </Text>
        ) : null}
      </IonCardContent>
    </IonCard>
  );
}
