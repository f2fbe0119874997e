/*
 * Provides the English and Arabic wording for online booking rules, cancellation and rescheduling
 * policies, and the rooms, chairs and equipment that services need. English is a constant of its
 * own, while the Arabic tree is written directly in the defineTexts call; both must follow the
 * same nesting. Paths include the group names, and SETTINGS occurs twice on the way to the booking
 * texts: SETTINGS.BOOKING_SETTINGS.SETTINGS. The resource texts hang beside that branch, under
 * SETTINGS.VENUE_DETAIL.RESOURCES.
 */
import { defineTexts } from './defineTexts.ts';

// The booking settings, the booking policies, the policy text and the resources.

const en = {
  COMMON: {
    GENERAL: 'General',
    BOOKING_POLICIES: 'Booking policies',
    VENUE_POLICIES: 'Venue policies',
    NO_INTERVAL: 'No interval',
    CANCELLATION_POLICY: 'Cancellation policy',
    RESCHEDULE_POLICY: 'Rescheduling policy',
    PERIOD: 'Period',
    HOURS: 'hours',
    COST_PERCENTAGE: 'Cost percentage',
    DELETED_SUCCESSFULLY: 'Deleted successfully',
  },
  SETTINGS: {
    BOOKING_SETTINGS: {
      SETTINGS: {
        EDIT_THE_SETTINGS_OF_THE_BOOKING: 'Choose how your clients book you online.',
        CALENDAR_TIME_SCALE: 'Calendar time scale',
        CALENDAR_TIME_SCALE_TOOLTIP: 'The length of one slot of your calendar.',
        ONLINE_BOOKING_INTERVAL: 'Online booking interval',
        ONLINE_BOOKING_INTERVAL_TOOLTIP: 'The step between the start times offered to clients online.',
        ADVANCED_BOOKING: 'Advance booking',
        ADVANCED_BOOKING_TOOLTIP: 'How many days ahead clients may book.',
        DAYS_IN_ADVANCED: 'days in advance',
        ALLOW_MULTI_EMPLOYEE: 'Allow bookings with several team members',
        ENABLE_12_HOURS_FORMAT: 'Show times on the 12-hour clock',
        BOOKING_TYPE: 'Booking type',
        INSTANT_BOOKING: 'Instant booking',
        INSTANT_BOOKING_DESCRIPTION: 'Bookings are confirmed at once.',
        CONFIRM_BOOKING_REQUEST: 'Confirm each booking request',
        CONFIRM_BOOKING_REQUEST_DESCRIPTION: 'You confirm every booking before it counts.',
        CANCELLATION_POLICY_DESCRIPTION:
          'Clients may cancel free of charge up to {{period}} hours before the appointment; later, {{costPercentage}}% of the price is charged.',
      },
    },
    VENUE_DETAIL: {
      RESOURCES: {
        ADD_NEW_RESOURCES: 'Add a resource',
        PAGE_DESCRIPTION: 'Rooms, chairs and equipment your services need, and how many you have.',
        EMPTY_PAGE_DESCRIPTION: 'You have no resources yet.',
        RESOURCE_NAME: 'Resource name',
        QUANTITY: 'Quantity',
        EDIT_RESOURCES: 'Edit resource',
        ADD_RESOURCES: 'Add resource',
        ADD_MODAL_DESCRIPTION: 'Name the resource, say how many you have and tick the services that need it.',
        ASSIGNED_SERVICES: 'Assigned services',
      },
    },
  },
};

/**
 * The cancellation sentence is the one text here with placeholders, and both languages must keep
 * {{period}} and {{costPercentage}} spelled alike. Unit and percent sign are part of the sentence,
 * so bare numbers go in: 24 and 50 read in English as free cancelling up to 24 hours before, then
 * 50% of the price. Two pairs are easily mixed up when translating: the time scale is the slot
 * length in the venue's own calendar, whereas the interval is the step between start times offered
 * online; instant booking confirms at once, whereas the other type waits for the venue.
 */
export const bookingTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      GENERAL: 'عام',
      BOOKING_POLICIES: 'سياسات الحجز',
      VENUE_POLICIES: 'سياسات المنشأة',
      NO_INTERVAL: 'بدون فاصل',
      CANCELLATION_POLICY: 'سياسة الإلغاء',
      RESCHEDULE_POLICY: 'سياسة إعادة الجدولة',
      PERIOD: 'المدة',
      HOURS: 'ساعات',
      COST_PERCENTAGE: 'نسبة الرسوم',
      DELETED_SUCCESSFULLY: 'تم الحذف بنجاح',
    },
    SETTINGS: {
      BOOKING_SETTINGS: {
        SETTINGS: {
          EDIT_THE_SETTINGS_OF_THE_BOOKING: 'اختر كيف يحجز عملاؤك عبر الإنترنت.',
          CALENDAR_TIME_SCALE: 'مقياس وقت التقويم',
          CALENDAR_TIME_SCALE_TOOLTIP: 'طول الخانة الواحدة في تقويمك.',
          ONLINE_BOOKING_INTERVAL: 'الفاصل بين مواعيد الحجز عبر الإنترنت',
          ONLINE_BOOKING_INTERVAL_TOOLTIP: 'الفرق بين أوقات البدء المعروضة على العملاء.',
          ADVANCED_BOOKING: 'الحجز المسبق',
          ADVANCED_BOOKING_TOOLTIP: 'كم يومًا مقدمًا يمكن للعملاء الحجز.',
          DAYS_IN_ADVANCED: 'أيام مقدمًا',
          ALLOW_MULTI_EMPLOYEE: 'السماح بحجز يضم أكثر من موظف',
          ENABLE_12_HOURS_FORMAT: 'عرض الأوقات بنظام 12 ساعة',
          BOOKING_TYPE: 'نوع الحجز',
          INSTANT_BOOKING: 'حجز فوري',
          INSTANT_BOOKING_DESCRIPTION: 'تُؤكَّد الحجوزات فورًا.',
          CONFIRM_BOOKING_REQUEST: 'تأكيد كل طلب حجز',
          CONFIRM_BOOKING_REQUEST_DESCRIPTION: 'تؤكد أنت كل حجز قبل اعتماده.',
          CANCELLATION_POLICY_DESCRIPTION:
            'يمكن للعملاء الإلغاء مجانًا حتى {{period}} ساعة قبل الموعد؛ بعد ذلك تُحتسب {{costPercentage}}% من السعر.',
        },
      },
      VENUE_DETAIL: {
        RESOURCES: {
          ADD_NEW_RESOURCES: 'إضافة مورد',
          PAGE_DESCRIPTION: 'الغرف والكراسي والمعدات التي تحتاجها خدماتك، وعدد ما لديك منها.',
          EMPTY_PAGE_DESCRIPTION: 'لا توجد موارد بعد.',
          RESOURCE_NAME: 'اسم المورد',
          QUANTITY: 'الكمية',
          EDIT_RESOURCES: 'تعديل المورد',
          ADD_RESOURCES: 'إضافة مورد',
          ADD_MODAL_DESCRIPTION: 'سمِّ المورد، واذكر عدد ما لديك منه، وحدد الخدمات التي تحتاجه.',
          ASSIGNED_SERVICES: 'الخدمات المرتبطة',
        },
      },
    },
  },
});
