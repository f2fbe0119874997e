/*
 * Turns one check-in into a picture, its alt text and up to two lines of text. `checkInAt` decides
 * the stage and wins over `qr`: once it is set, the check mark replaces the code even if a code is
 * still there. With no check-in at all, the placeholder and the waiting text are shown.
 */
import { useTranslation } from 'react-i18next';
import type { AttendanceCheckIn } from '../../data/api/attendanceApi';
import { ownPicture } from '../../kit/pictureSrc';
import { getFullName } from '../../lib/names';
import checkInDone from './assets/check-in-done.svg';
import scanPlaceholder from './assets/scan-placeholder.svg';
import { qrImageSrc } from './qrImage';
import './attendance.css';

/**
 * Resolved once when the module loads, since neither picture depends on the check-in.
 */
const donePicture = ownPicture(checkInDone);
const placeholderPicture = ownPicture(scanPlaceholder);

/** One check-in as the venue's screens show it: the code to scan, then the check mark with the time. */
export function QrModelBody({ checkIn }: { checkIn: AttendanceCheckIn | undefined }) {
  const { t } = useTranslation();
  const done = Boolean(checkIn?.checkInAt);
  // A missing `qr`, or one that may not be drawn, gives the placeholder.
  const picture = done ? donePicture : qrImageSrc(checkIn?.qr, placeholderPicture);
  const alt = done
    ? t('COMMON.CHECKED_IN_AT')
    : checkIn?.qr
      ? t('ATTENDANCE.QR_CODE')
      : t('ATTENDANCE.WAITING_FOR_CHECK_IN');
  return (
    <div className="qr-model-body">
      <img className="qr-model-body__picture" src={picture} alt={alt} width={500} />
      {checkIn?.employee ? (
        <p className="qr-model-body__line">
          <span>{t('COMMON.EMPLOYEE')}</span> <bdi>{getFullName(checkIn.employee)}</bdi>
        </p>
      ) : null}
      {done ? (
        <p className="qr-model-body__line">
          <span>{t('COMMON.CHECKED_IN_AT')}</span> <bdi dir="ltr">{checkIn?.checkInAt}</bdi>
        </p>
      ) : null}
    </div>
  );
}
