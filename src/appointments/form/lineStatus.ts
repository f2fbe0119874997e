import type { AppointmentStatus } from '../../calendar/data/appointment';

interface LineProgress {
  actualStartingTime?: string | null;
  actualEndingTime?: string | null;
  isRefunded?: boolean;
}

/** The status a line card shows: the appointment's, except for lines whose own progress tells more. */
export function lineStatusLabel(
  status: AppointmentStatus | undefined,
  line: LineProgress,
): AppointmentStatus | undefined {
  if (!status) return undefined;
  if (status === 'STARTED' && line.actualEndingTime) return 'COMPLETED';
  if (status === 'PARTIAL_REFUNDED' && !line.isRefunded) {
    if (line.actualEndingTime) return 'COMPLETED';
    return line.actualStartingTime ? 'STARTED' : 'PAID';
  }
  return status;
}

/** A line of a partly refunded appointment that is not refunded stays editable whatever the locks say. */
export function lineIsDisabled(
  isDisabled: boolean,
  status: AppointmentStatus | undefined,
  line: LineProgress,
) {
  return isDisabled && !(status === 'PARTIAL_REFUNDED' && !line.isRefunded);
}
