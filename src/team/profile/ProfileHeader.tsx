/*
 * Draws the head of the signed-in employee's own page and hands its button clicks to
 * useCheckInFlow. The user's id leads to the employee record, whose working time is combined with
 * the attendance record to give the start time. The attendance record also decides between
 * check-out and check-in, while the venue's settings decide whether there is a button at all.
 */
import { IonAvatar, IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { useGetAttendanceRecord, useGetAttendanceSettings } from '../../data/api/attendanceApi';
import { useGetEmployee } from '../../data/api/employeesApi';
import { useGetMe } from '../../data/session/AuthContext';
import { Img } from '../../kit/Img';
import { getEmployeeCurrentWorkTime } from '../../lib/dates';
import { getFullName } from '../../lib/names';
import { attendanceState } from '../attendance/attendanceState';
import { profileStartTime } from './profileStart';
import { useCheckInFlow } from './useCheckInFlow';

/** The signed-in employee: picture, name and e-mail, today's start time, and the check-in or check-out. */
export function ProfileHeader() {
  const { t } = useTranslation();
  const { user } = useGetMe();
  // The id is undefined until the user is known, or when no employee is attached; the code below
  // has to cope with a missing record.
  const { data: employee } = useGetEmployee(user?.employee?.id);
  const { data: settings } = useGetAttendanceSettings();
  const record = useGetAttendanceRecord();
  const flow = useCheckInFlow();
  // Missing data alone does not tell whether the request has finished, so isSuccess is passed
  // along with it.
  const start = profileStartTime(getEmployeeCurrentWorkTime(employee), record.data, record.isSuccess);
  const present = attendanceState(record.data) === 'present';
  // The session's employee supplies the name until the full record arrives.
  const name = getFullName(employee ?? user?.employee);

  return (
    <header className="profile-header">
      <IonAvatar className="profile-header__avatar">
        <Img src={user?.avatar?.url} alt={name} width={96} height={96} borderRadius="50%" objectFit="cover" />
      </IonAvatar>
      <h2 className="profile-header__name">
        <bdi>{name}</bdi>
      </h2>
      <p className="profile-header__email">
        <bdi dir="ltr">{user?.email}</bdi>
      </p>
      {start ? (
        <p className="profile-header__start">
          <span>{t('SETTINGS.ATTENDANCE.YOUR_WORK_WILL_START_AT')}:</span>{' '}
          <strong className="profile-header__start-time" dir="ltr">
            {start}
          </strong>
        </p>
      ) : null}
      {settings?.isActive ? (
        present ? (
          <IonButton color="danger" disabled={flow.busy} onClick={() => void flow.checkOut()}>
            <span>{t('COMMON.CHECK_OUT')}</span>
          </IonButton>
        ) : (
          <IonButton color="secondary" disabled={flow.busy} onClick={() => void flow.startCheckIn()}>
            <span>{t('COMMON.CHECK_IN')}</span>
          </IonButton>
        )
      ) : null}
    </header>
  );
}
