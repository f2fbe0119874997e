/*
 * Adds twelve fixed notifications to a venue's data, dated back from now. The result is a new
 * object with a new array, so the data passed in stays as it was, and the caller keeps its own
 * data type. The ids run from 903 to 914, following the two of marketingSeed.
 */
import type { SimNotification } from './sharedTypes.ts';

const hourMs = 60 * 60 * 1000;

function note(title: string, body: string, link?: string) {
  // Without a link, data is still present as an empty object, so data.link can be read directly.
  return { title, body, data: link ? { link } : {} };
}

/**
 * The given data with more notifications after its own: enough for a second page (the list serves ten a
 * page) and a run of repeats, the three reminders of job "reminder-77" that are drawn as one row.
 */
export function withSeededNotifications<Data extends { notifications: SimNotification[] }>(
  data: Data,
  now: Date,
): Data {
  // Joined, not sorted: marketingSeed's 901 is two hours old yet stands before 903, one hour old,
  // so order by showAt where time matters.
  return { ...data, notifications: [...data.notifications, ...seededNotifications(now)] };
}

function seededNotifications(now: Date): SimNotification[] {
  const ago = (hours: number) => new Date(now.getTime() - hours * hourMs).toISOString();
  // readHoursAgo must be below hours for the reading to follow the showing, as in row 912: shown
  // 98 hours ago, read 90. Left out, the row is unread.
  const row = (
    id: number,
    hours: number,
    content: ReturnType<typeof note>,
    jobId: string | null,
    readHoursAgo?: number,
  ): SimNotification => ({
    id,
    note: content,
    showAt: ago(hours),
    readAt: readHoursAgo === undefined ? null : ago(readHoursAgo),
    clickAt: null,
    jobId,
  });
  // Four rows share this object. 904 to 906 belong to one job and lie 36 seconds apart (0.01
  // hour); 907 has another job, so equal text alone does not make a repeat.
  const reminder = note('Appointments tomorrow', 'You have appointments booked for tomorrow', '/calendar');
  return [
    row(903, 1, note('Booking cancelled', 'Omar cancelled his beard trim', '/calendar'), 'cancel-4410-1'),
    row(904, 3, reminder, 'reminder-77-1'),
    row(905, 3.01, reminder, 'reminder-77-2'),
    row(906, 3.02, reminder, 'reminder-77-3'),
    row(907, 5, reminder, 'reminder-78-1'),
    row(908, 8, note('Welcome', 'Your salon is now listed on the marketplace'), null),
    row(909, 30, note('New review', 'A client rated you 4 stars', '/dashboard'), 'review-31-1', 28),
    row(910, 50, note('Low stock', 'Argan oil is running low', '/products'), 'stock-12-1'),
    row(911, 74, note('New booking', 'Layla booked a manicure', '/calendar'), 'booking-88-1'),
    row(912, 98, note('New booking', 'Reem booked a blow-dry', '/calendar'), 'booking-89-1', 90),
    row(
      913,
      122,
      note('Payout sent', 'Your weekly payout is on its way', '/business-expenses'),
      'payout-5-1',
    ),
    row(914, 146, note('Tips', 'Add photos to your portfolio to get more bookings', '/portfolio'), null),
  ];
}
