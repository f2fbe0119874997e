import type { Json } from './json.ts';

const texts = (name: string) => ({
  titleKey: `SETTINGS.NOTIFICATIONS.${name}.TITLE`,
  descriptionKey: `SETTINGS.NOTIFICATIONS.${name}.DESCRIPTION`,
});

/**
 * The customer notifications as the backend lists them: one without an id of its own (its trigger names
 * it), one switched off with its channels still ticked, one carrying a field the page does not know.
 */
export function notificationSettingsSeed(): Json[] {
  return [
    {
      id: 160,
      ...texts('NEW_APPOINTMENT'),
      triggerSetting: { id: 1, key: 'appointment.created' },
      isActive: true,
      isEmailAllowed: true,
      isFcmAllowed: true,
      isSmsAllowed: false,
    },
    {
      id: 161,
      ...texts('APPOINTMENT_REMINDER'),
      triggerSetting: { id: 2, key: 'appointment.reminder' },
      isActive: true,
      isEmailAllowed: true,
      isFcmAllowed: false,
      isSmsAllowed: true,
      hoursBefore: 24,
    },
    {
      ...texts('APPOINTMENT_CANCELLED'),
      triggerSetting: { id: 3, key: 'appointment.cancelled' },
      isActive: true,
      isEmailAllowed: true,
      isFcmAllowed: true,
      isSmsAllowed: true,
    },
    {
      id: 163,
      ...texts('REVIEW_REQUEST'),
      triggerSetting: { id: 4, key: 'appointment.review' },
      isActive: false,
      isEmailAllowed: true,
      isFcmAllowed: false,
      isSmsAllowed: true,
    },
  ];
}
