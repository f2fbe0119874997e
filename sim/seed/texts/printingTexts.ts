/*
 * Holds the wording for printing receipts, for the state of the printer connection and for the
 * entries of the settings menu, in English and Arabic. Short labels sit under COMMON, while the
 * longer print service instructions sit under SETTINGS.PRINT_SETTINGS. PRINT_SETTINGS is therefore
 * both a text in one scope and a scope in another; the two don't clash because their full paths
 * differ. The English constant fixes the shape that the Arabic tree is checked against.
 */
import { defineTexts } from './defineTexts.ts';

// The receipt printing and print settings texts, with the settings hub's row labels.

const en = {
  COMMON: {
    GENERAL_SETTINGS: 'General settings',
    PRINT_SETTINGS: 'Print settings',
    EPSON_PRINTER_SETTINGS: 'Receipt printer',
    ADD_EMPLOYEE_NAME_TO_RECIPT: 'Add the employee’s name to receipts',
    UPON_ACTIVATING_IT_YOU_BE_ABLE_TO_SEE_EMPLOYEE_NAME_ON_RECIPT:
      'When this is on, every receipt shows the name of the employee who served the client.',
    ADD_EMPLOYEE_TO_RECIPT: 'Employee name on receipts',
    CONNECTION_STATUS: 'Connection status',
    CONNECTED: 'Connected',
    DISCONNECTED: 'Disconnected',
    SELECTED_PRINTER: 'Selected printer',
    CLICK_HERE_TO_DOWNLOAD: 'click here to download it',
    FOR_MORE_INFORMATION: 'For more information, contact support.',
    CONNECT: 'Connect',
    CLIENT_HAS_NO_CONTACT: 'The client has no e-mail address or phone number to send the receipt to.',
    VENUE_DETAIL: 'Venue details',
    BOOKING_SETTINGS: 'Booking settings',
    RESOURCES: 'Resources',
    BOOKING_WIDGET: 'Booking widget',
    GOOGLE_CALENDAR: 'Google Calendar',
    CHECK_IN_SETTINGS: 'Check-in settings',
  },
  SETTINGS: {
    PRINT_SETTINGS: {
      DISCONECTED_DESCRIPTION: 'start the print service on this computer and reload the page.',
      APP_INSTALLATION_DESCRIPTION:
        'to print receipts on any printer of this computer, install the desktop print service: ',
    },
  },
};

/**
 * Some texts are fragments rather than whole sentences. APP_INSTALLATION_DESCRIPTION ends in a
 * colon and a space in both languages, so that CLICK_HERE_TO_DOWNLOAD can follow it: "install the
 * desktop print service: " plus "click here to download it". Trimming that space would join the
 * two parts, and the type check would not notice, as it sees just a string. The English fragments
 * start in lower case for the same reason, so edit them with their neighbours in mind.
 */
export const printingTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      GENERAL_SETTINGS: 'الإعدادات العامة',
      PRINT_SETTINGS: 'إعدادات الطباعة',
      EPSON_PRINTER_SETTINGS: 'طابعة الإيصالات',
      ADD_EMPLOYEE_NAME_TO_RECIPT: 'إضافة اسم الموظف إلى الإيصالات',
      UPON_ACTIVATING_IT_YOU_BE_ABLE_TO_SEE_EMPLOYEE_NAME_ON_RECIPT:
        'عند التفعيل يظهر في كل إيصال اسم الموظف الذي قدّم الخدمة للعميل.',
      ADD_EMPLOYEE_TO_RECIPT: 'اسم الموظف في الإيصالات',
      CONNECTION_STATUS: 'حالة الاتصال',
      CONNECTED: 'متصل',
      DISCONNECTED: 'غير متصل',
      SELECTED_PRINTER: 'الطابعة المختارة',
      CLICK_HERE_TO_DOWNLOAD: 'اضغط هنا لتنزيلها',
      FOR_MORE_INFORMATION: 'لمزيد من المعلومات تواصل مع الدعم.',
      CONNECT: 'اتصال',
      CLIENT_HAS_NO_CONTACT: 'ليس لدى العميل بريد إلكتروني أو رقم جوال لإرسال الإيصال إليه.',
      VENUE_DETAIL: 'تفاصيل المنشأة',
      BOOKING_SETTINGS: 'إعدادات الحجز',
      RESOURCES: 'الموارد',
      BOOKING_WIDGET: 'أداة الحجز',
      GOOGLE_CALENDAR: 'تقويم Google',
      CHECK_IN_SETTINGS: 'إعدادات تسجيل الحضور',
    },
    SETTINGS: {
      PRINT_SETTINGS: {
        DISCONECTED_DESCRIPTION: 'شغّل خدمة الطباعة على هذا الحاسوب ثم أعد تحميل الصفحة.',
        APP_INSTALLATION_DESCRIPTION: 'لطباعة الإيصالات على أي طابعة في هذا الحاسوب ثبّت خدمة الطباعة: ',
      },
    },
  },
});
