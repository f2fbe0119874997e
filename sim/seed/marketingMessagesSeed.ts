import type { SimRecord } from './json.ts';
import { picture } from './picture.ts';

/**
 * The automatic messages the backend sends to a venue's clients: marketing ones, transactional ones, and one
 * of a type the program does not show, which every save must still send back as it was.
 */
export function automatedMessagesSeed(): SimRecord[] {
  const message = (
    id: number,
    code: string,
    type: string,
    title: string,
    description: string,
    isActive: boolean,
  ) => ({ id, code, type, title, description, isActive, icon: { url: picture(title.charAt(0), '#fcb503') } });
  return [
    message(
      140,
      'WIN_BACK',
      'marketing',
      'Win back lapsed clients',
      'Invites clients who have not booked for a while.',
      true,
    ),
    message(
      141,
      'BIRTHDAY',
      'marketing',
      'Birthday greeting',
      'Wishes clients a happy birthday with an offer.',
      false,
    ),
    message(
      142,
      'CONFIRMATION',
      'transactional',
      'Booking confirmation',
      'Sent when a booking is made.',
      true,
    ),
    message(143, 'REMINDER', 'transactional', 'Booking reminder', 'Sent a day before the appointment.', true),
    message(
      144,
      'REVIEW_REQUEST',
      'transactional',
      'Review request',
      'Asks for a review after the visit.',
      false,
    ),
    message(145, 'STAFF_DIGEST', 'internal', 'Team digest', 'A daily summary for the team.', true),
  ];
}
