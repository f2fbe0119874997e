/*
 * Provides the wording for cancelling an appointment, marking a no-show and refunding, including
 * the messages for refused refunds, in English and Arabic. The cancellation reasons take two
 * steps: a list under CALENDAR holds key paths, and each path leads to a label in the same tree.
 * So 'CANCELLATION_REASONS.CLIENT_ILL' in the list leads to 'The client is ill' in English. Both
 * trees are constants here, and the Arabic one is typed from the English one before the two are
 * paired.
 */
import { defineTexts, type Texts } from './defineTexts.ts';

// The texts of the appointment's actions row: cancellation, no-show, payment information and refunds. The
// cancellation reasons are a list of keys, each translated; a venue's own list may name other keys.

const en = {
  COMMON: {
    CANCEL_APPOINTMENT: 'Cancel appointment',
    CREATED_BY: 'Created by',
    NO_SHOW: 'No-show',
    OTHER_REASON: 'Other reason',
    'PLEASE_SELECT_THE_SERVICE_YOU_WANT_TO_REFUND ': 'Please select the services you want to refund',
    REFUND: 'Refund',
    REFUNDED_AMOUNT: 'Refunded amount',
    REFUND_AMOUNT_SERVICE: 'Amount to refund',
    REFUND_REASON: 'Reason for the refund',
    UNPAID: 'Unpaid',
  },
  CALENDAR: {
    CANCEL_APPOINTMENT_MESSAGE: 'Why is the appointment cancelled?',
    APPOINTMENT_CANCELLATION_REASONS: [
      'CANCELLATION_REASONS.CLIENT_REQUEST',
      'CANCELLATION_REASONS.CLIENT_ILL',
      'CANCELLATION_REASONS.TEAM_MEMBER_UNAVAILABLE',
      'CANCELLATION_REASONS.BOOKED_BY_MISTAKE',
    ],
  },
  CANCELLATION_REASONS: {
    CLIENT_REQUEST: 'The client asked to cancel',
    CLIENT_ILL: 'The client is ill',
    TEAM_MEMBER_UNAVAILABLE: 'The team member is not available',
    BOOKED_BY_MISTAKE: 'Booked by mistake',
  },
  REFUNDS: {
    ABOVE_CHARGE: 'A service cannot be refunded above what was charged for it',
    AMOUNT_MISMATCH: 'The amount is not the sum of the refunded services',
    NO_LINES: 'Choose at least one service to refund',
    NOT_CONFIRMED: 'Only a confirmed appointment can be cancelled or marked as a no-show',
    NOT_REFUNDABLE: 'Only a paid or completed appointment can be refunded',
    REASON_REQUIRED: 'A reason for the refund is required',
    UNKNOWN_ACCOUNT: 'No such financial account',
  },
};

/**
 * The reasons list is the same in both languages because it holds keys, not wording. Its type is
 * only a list of strings, so neither its length nor its entries are checked: a new reason needs
 * its path in both lists and its label in both CANCELLATION_REASONS scopes. The quoted key ending
 * in a space must keep that space, which is part of the key.
 */
const ar: Texts<typeof en> = {
  COMMON: {
    CANCEL_APPOINTMENT: 'إلغاء الموعد',
    CREATED_BY: 'أنشأه',
    NO_SHOW: 'لم يحضر',
    OTHER_REASON: 'سبب آخر',
    'PLEASE_SELECT_THE_SERVICE_YOU_WANT_TO_REFUND ': 'يرجى اختيار الخدمات التي تريد استرداد مبلغها',
    REFUND: 'استرداد',
    REFUNDED_AMOUNT: 'المبلغ المسترد',
    REFUND_AMOUNT_SERVICE: 'المبلغ المراد استرداده',
    REFUND_REASON: 'سبب الاسترداد',
    UNPAID: 'غير مدفوع',
  },
  CALENDAR: {
    CANCEL_APPOINTMENT_MESSAGE: 'لماذا أُلغي الموعد؟',
    APPOINTMENT_CANCELLATION_REASONS: [
      'CANCELLATION_REASONS.CLIENT_REQUEST',
      'CANCELLATION_REASONS.CLIENT_ILL',
      'CANCELLATION_REASONS.TEAM_MEMBER_UNAVAILABLE',
      'CANCELLATION_REASONS.BOOKED_BY_MISTAKE',
    ],
  },
  CANCELLATION_REASONS: {
    CLIENT_REQUEST: 'طلب العميل الإلغاء',
    CLIENT_ILL: 'العميل مريض',
    TEAM_MEMBER_UNAVAILABLE: 'عضو الفريق غير متاح',
    BOOKED_BY_MISTAKE: 'حُجز بالخطأ',
  },
  REFUNDS: {
    ABOVE_CHARGE: 'لا يمكن استرداد مبلغ يزيد على ما دُفع للخدمة',
    AMOUNT_MISMATCH: 'المبلغ لا يساوي مجموع الخدمات المستردة',
    NO_LINES: 'اختر خدمة واحدة على الأقل لاستردادها',
    NOT_CONFIRMED: 'لا يمكن إلغاء موعد أو تسجيل عدم الحضور إلا لموعد مؤكد',
    NOT_REFUNDABLE: 'لا يمكن الاسترداد إلا لموعد مدفوع أو مكتمل',
    REASON_REQUIRED: 'سبب الاسترداد مطلوب',
    UNKNOWN_ACCOUNT: 'الحساب المالي غير موجود',
  },
};

/**
 * The result is typed as AreaTexts, so the exact keys known for en and ar are no longer visible to
 * importers, who see two general trees.
 */
export const refundsTexts = defineTexts({ en, ar });
