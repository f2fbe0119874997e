import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetAttendanceSettings } from '../../data/api/attendanceApi';
import { useNamedModal, type NamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Modal } from '../../kit/modal/Modal';
import { useAttendanceContext } from './AttendanceContext';
import { QrModelBody } from './QrModelBody';

/** How long the confirmed check-in stays on the venue's screen. */
export const checkInCloseDelayMs = 2500;

/**
 * The named modal "CheckInQrModel", mounted for good: each check-in pushed to this device opens it, and a
 * confirmed one closes it a moment later. It shows only on a venue screen: attendance on, this device chosen.
 */
export function CheckInQrModel() {
  const { t } = useTranslation();
  const hook = useNamedModal('CheckInQrModel');
  const { employeeCheckIn, isThisDeviceActive } = useAttendanceContext();
  const { data: settings } = useGetAttendanceSettings();
  const shows = Boolean(settings?.isActive) && isThisDeviceActive;

  // The latest calls, for the push effect and the timers, which outlive the render that made them.
  const latest = useRef<{ hook: NamedModal; shows: boolean }>({ hook, shows });
  useEffect(() => {
    latest.current = { hook, shows };
  });
  const seen = useRef(employeeCheckIn);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    if (employeeCheckIn === seen.current) return;
    seen.current = employeeCheckIn;
    if (!employeeCheckIn || !latest.current.shows) return;
    latest.current.hook.open({ employeeId: employeeCheckIn.employee?.id ?? undefined });
    // A later push does not hold the confirmed check-in on screen longer.
    if (employeeCheckIn.checkInAt) {
      timers.current.push(setTimeout(() => latest.current.hook.close(), checkInCloseDelayMs));
    }
  }, [employeeCheckIn]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return (
    <Modal
      hook={{ ...hook, isOpen: hook.isOpen && shows }}
      aria-label={tText('SETTINGS.ATTENDANCE.MODAL_TITLE')}
    >
      <Modal.Header title={t('SETTINGS.ATTENDANCE.MODAL_TITLE')} />
      <Modal.Content className="ion-padding">
        <QrModelBody checkIn={employeeCheckIn} />
      </Modal.Content>
    </Modal>
  );
}
