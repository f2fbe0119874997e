/*
 * Gives the settings pages their English and Arabic wording, from the enable and disable labels to
 * the calendar link and the messages sent to clients. Under NOTIFICATIONS, a notification is a
 * scope of its own with a TITLE and a DESCRIPTION, while CUSTOMER_NOTIFICATION beside them is a
 * plain text. Code that goes through that scope therefore meets both kinds of value and has to
 * tell them apart, which isTextLeaf can do.
 */
import { defineTexts } from './defineTexts.ts';

// The settings hub's pages: the save footer, the booking widget, the calendar link and the customer
// notifications, with the notifications the simulator lists.

const en = {
  COMMON: {
    GO_BACK: 'Go back',
    ENABLE: 'Enable',
    DISABLE: 'Disable',
    FCM: 'Push message',
    SMS: 'SMS',
  },
  SETTINGS: {
    BOOKING_SETTINGS: {
      BOOKING_WIDGET: { BOOKING_WIDGET: 'Booking widget' },
    },
    GOOGLE_CALENDAR: {
      TITLE: 'Sync your appointments with Google Calendar',
      DESCRIPTION:
        'Link your Google account to see your appointments in Google Calendar. You can remove the link at any time.',
      DEACTIVATE_ALERT_HEADER: 'Remove the link with Google Calendar?',
    },
    NOTIFICATIONS: {
      CUSTOMER_NOTIFICATION: 'Customer notifications',
      NEW_APPOINTMENT: {
        TITLE: 'Booking confirmation',
        DESCRIPTION: 'Sent to the client when an appointment is booked.',
      },
      APPOINTMENT_REMINDER: {
        TITLE: 'Appointment reminder',
        DESCRIPTION: 'Sent to the client the day before the appointment.',
      },
      APPOINTMENT_CANCELLED: {
        TITLE: 'Cancellation',
        DESCRIPTION: 'Sent to the client when an appointment is cancelled.',
      },
      REVIEW_REQUEST: {
        TITLE: 'Review request',
        DESCRIPTION: 'Asks the client for a review after the visit.',
      },
    },
  },
};

/**
 * BOOKING_WIDGET is nested in a scope of the same name, so the text's full path is
 * SETTINGS.BOOKING_SETTINGS.BOOKING_WIDGET.BOOKING_WIDGET; flattening one level in one language
 * alone fails the type check. The reminder's timing, the day before the appointment, is written
 * out in words in both descriptions with no placeholder, so a different timing means editing both
 * sentences by hand.
 */
export const settingsTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      GO_BACK: 'رجوع',
      ENABLE: 'تفعيل',
      DISABLE: 'إيقاف',
      FCM: 'إشعار فوري',
      SMS: 'رسالة نصية',
    },
    SETTINGS: {
      BOOKING_SETTINGS: {
        BOOKING_WIDGET: { BOOKING_WIDGET: 'أداة الحجز' },
      },
      GOOGLE_CALENDAR: {
        TITLE: 'زامن مواعيدك مع تقويم Google',
        DESCRIPTION: 'اربط حسابك في Google لترى مواعيدك في تقويم Google. يمكنك إزالة الربط في أي وقت.',
        DEACTIVATE_ALERT_HEADER: 'إزالة الربط مع تقويم Google؟',
      },
      NOTIFICATIONS: {
        CUSTOMER_NOTIFICATION: 'إشعارات العملاء',
        NEW_APPOINTMENT: {
          TITLE: 'تأكيد الحجز',
          DESCRIPTION: 'تُرسل إلى العميل عند حجز موعد.',
        },
        APPOINTMENT_REMINDER: {
          TITLE: 'تذكير بالموعد',
          DESCRIPTION: 'تُرسل إلى العميل قبل الموعد بيوم.',
        },
        APPOINTMENT_CANCELLED: {
          TITLE: 'إلغاء الموعد',
          DESCRIPTION: 'تُرسل إلى العميل عند إلغاء موعد.',
        },
        REVIEW_REQUEST: {
          TITLE: 'طلب تقييم',
          DESCRIPTION: 'تطلب من العميل تقييمًا بعد الزيارة.',
        },
      },
    },
  },
});
