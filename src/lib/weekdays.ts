/** The weekdays in the order of their numbers (Sunday 0): day selects, day buttons and the order rows are sent in. */
export const weekdayNames = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;
export type WeekdayName = (typeof weekdayNames)[number];
