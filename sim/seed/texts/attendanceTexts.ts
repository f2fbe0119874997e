/*
 * Supplies the wording for checking in and out by QR code, for the kiosk and its settings, and for
 * changing a password on the profile pages. Two parallel trees, English and Arabic, go through
 * defineTexts into one export. The ATTENDANCE group at the top and the one inside SETTINGS are
 * separate paths, so a text moved from one to the other changes its key.
 */
import { defineTexts } from './defineTexts.ts';

// The texts of attendance by QR code, its kiosk and records, and of the own profile pages.

const en = {
  COMMON: {
    CHECK_IN: 'Check in',
    CHECK_OUT: 'Check out',
    CHECKED_IN_AT: 'Checked in at',
    CHECKED_OUT_AT: 'Checked out at',
    CURRENT_PASSWORD: 'Current password',
    CONFIRM_NEW_PASSWORD: 'Confirm the new password',
    PASSWORD_NOT_CORRECT: 'The current password is not correct',
    CONFIRM_PASSWORDS_DO_NOT_MATCH_PASSWORD: 'The confirmation does not match the new password',
    DONE: 'Done',
  },
  ATTENDANCE: {
    QR_CODE: 'The check-in code to scan',
    WAITING_FOR_CHECK_IN: 'Waiting for a check-in',
    LINK_OFF: 'The attendance kiosk link is switched off in this version of the app.',
    SWITCHED_OFF: 'Attendance by QR code is switched off for this venue',
    INVALID_CODE: 'This check-in code is not valid',
    ALREADY_CHECKED_IN: 'You are already checked in',
    NOT_CHECKED_IN: 'You are not checked in',
    RELOAD: 'Reload',
  },
  SETTINGS: {
    ATTENDANCE: {
      YOUR_WORK_WILL_START_AT: 'Your work will start at',
      MODAL_TITLE: 'Check-in',
      QR_TAP_TITLE: 'QR code',
      RECORDS_TITLE: 'Records',
      SETTINGS_TITLE: 'Settings',
      ATTENDANCE_PAGE_URL_NOTE:
        'Copy the kiosk link and open it on a screen at the venue: it shows every check-in without signing in.',
      ATTENDANCE_SHOULD_BE_ACTIVE_BEFORE_USE_IT:
        'attendance by QR code must be switched on in the settings tab before it can be used.',
      IS_ACTIVE: 'Attendance by QR code is on',
      IS_MODAL_ACTIVE_ON_THIS_DEVICE: 'Show check-ins on this device',
    },
  },
};

/**
 * Carries no type annotation, so any comparison of its keys with the English tree can come only
 * from the defineTexts call. Keep similar messages apart when rewording: LINK_OFF is about the
 * kiosk link in this version of the app, SWITCHED_OFF about the venue's attendance as a whole.
 * Likewise IS_ACTIVE concerns the feature, while IS_MODAL_ACTIVE_ON_THIS_DEVICE concerns one
 * device.
 */
const ar = {
  COMMON: {
    CHECK_IN: 'تسجيل الحضور',
    CHECK_OUT: 'تسجيل الانصراف',
    CHECKED_IN_AT: 'وقت الحضور',
    CHECKED_OUT_AT: 'وقت الانصراف',
    CURRENT_PASSWORD: 'كلمة المرور الحالية',
    CONFIRM_NEW_PASSWORD: 'تأكيد كلمة المرور الجديدة',
    PASSWORD_NOT_CORRECT: 'كلمة المرور الحالية غير صحيحة',
    CONFIRM_PASSWORDS_DO_NOT_MATCH_PASSWORD: 'التأكيد لا يطابق كلمة المرور الجديدة',
    DONE: 'تم',
  },
  ATTENDANCE: {
    QR_CODE: 'رمز الحضور للمسح',
    WAITING_FOR_CHECK_IN: 'في انتظار تسجيل حضور',
    LINK_OFF: 'رابط شاشة الحضور غير مفعّل في هذا الإصدار من التطبيق.',
    SWITCHED_OFF: 'الحضور برمز QR غير مفعّل لهذا الصالون',
    INVALID_CODE: 'رمز الحضور هذا غير صالح',
    ALREADY_CHECKED_IN: 'لقد سجلت حضورك بالفعل',
    NOT_CHECKED_IN: 'لم تسجل حضورك',
    RELOAD: 'إعادة التحميل',
  },
  SETTINGS: {
    ATTENDANCE: {
      YOUR_WORK_WILL_START_AT: 'يبدأ عملك في',
      MODAL_TITLE: 'تسجيل الحضور',
      QR_TAP_TITLE: 'رمز QR',
      RECORDS_TITLE: 'السجلات',
      SETTINGS_TITLE: 'الإعدادات',
      ATTENDANCE_PAGE_URL_NOTE:
        'انسخ رابط شاشة الحضور وافتحه على شاشة في الصالون: يعرض كل تسجيل حضور دون تسجيل الدخول.',
      ATTENDANCE_SHOULD_BE_ACTIVE_BEFORE_USE_IT: 'يجب تفعيل الحضور برمز QR في تبويب الإعدادات قبل استخدامه.',
      IS_ACTIVE: 'الحضور برمز QR مفعّل',
      IS_MODAL_ACTIVE_ON_THIS_DEVICE: 'عرض تسجيلات الحضور على هذا الجهاز',
    },
  },
};

/**
 * The property names en and ar are the language codes under which the trees are handed over, so
 * renaming either constant would also change that key in this shorthand.
 */
export const attendanceTexts = defineTexts({ en, ar });
