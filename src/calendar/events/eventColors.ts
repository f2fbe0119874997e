import type { CSSProperties } from 'react';
import type { AppointmentStatus } from '../data/appointment';

// The base under every tint: the page's own background, as behind the rows of the list view. The day and week
// views lay their event colour under the box; an opaque box keeps it from showing through.
const base = 'var(--ion-background-color, #fff)';

/** A stripe on the start side and a light, opaque background of the same family. */
function box(stripe: string, tint: string): CSSProperties {
  return Object.freeze({
    borderInlineStart: `3px solid ${stripe}`,
    backgroundColor: base,
    backgroundImage: `linear-gradient(${tint}, ${tint})`,
  });
}

const themed = (color: string) =>
  box(`var(--ion-color-${color})`, `rgba(var(--ion-color-${color}-rgb), 0.14)`);

const cancelled = themed('primary');
const byStatus: Record<AppointmentStatus, CSSProperties> = {
  COMPLETED: themed('secondary'),
  CONFIRMED: themed('success'),
  CANCELLED: cancelled,
  REJECTED: cancelled,
  REFUNDED: cancelled,
  PARTIAL_REFUNDED: cancelled,
  REQUESTED: box('#7b3fc4', '#efe6fa'),
  PAID: themed('warning'),
  STARTED: box('var(--ion-color-dark)', '#e7e8ea'),
};

export const blockEventStyle: CSSProperties = box('#a7a9b1', '#f0f1f3');

/**
 * The colours of an event box. The objects are shared, so a thousand events draw with no style objects of
 * their own; an unknown status is drawn as a block.
 */
export function eventColors(status: AppointmentStatus | undefined): CSSProperties {
  return (status && byStatus[status]) || blockEventStyle;
}
