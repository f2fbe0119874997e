/*
 * Holds the English and Arabic wording of the appointment modal as two trees with the same keys,
 * joined by defineTexts into one export. English sets the shape and Arabic is typed from it, so a
 * new text starts in the English tree and needs its Arabic counterpart under the same path.
 */
import { defineTexts, type Texts } from './defineTexts.ts';

// The texts of the appointment modal: its form, line cards, catalogue panel and toolbars.

const en = {
  COMMON: {
    ADD_NEXT_SERVICE: 'Add next service',
    ADD_NOTE: 'Add note',
    APPLIED_DISCOUNT: '{{value}}% discount applied',
    CHECKOUT: 'Checkout',
    DETAILS: 'Details',
    DISCARD: 'Discard',
    ENDED_AT: 'Ended at',
    MINUTES: 'minutes',
    PREVIEW_RECEIPT: 'Preview receipt',
    PRICING_OPTION: 'Pricing option',
    SAVE_AND_CHECKOUT: 'Save and check out',
    SELECT_SERVICE: 'Select a service',
    SELECT_TEAM_MEMBER: 'Select a team member',
    STARTED_AT: 'Started at',
    UPDATE: 'Update',
    VIEW_APPOINTMENT: 'View appointment',
  },
  APPOINTMENT_MODAL: {
    CLIENT_FIELD: 'Client search (the appointment is saved as a walk-in)',
    STATUS_ACTIONS: 'Cancel, no-show and payment details',
    SERVICE_IS_REQUIRED: 'Add at least one service',
    REFUNDED_LINE_CARD: 'Refund details of this service',
  },
};

/**
 * Placeholders must keep their English names: {{value}} is filled by name, wherever the sentence
 * puts it. The percent sign belongs to the text, so the value is a bare number; 15 reads as "15%
 * discount applied" in English.
 */
const ar: Texts<typeof en> = {
  COMMON: {
    ADD_NEXT_SERVICE: 'إضافة الخدمة التالية',
    ADD_NOTE: 'إضافة ملاحظة',
    APPLIED_DISCOUNT: 'خصم {{value}}٪ مطبّق',
    CHECKOUT: 'الدفع',
    DETAILS: 'التفاصيل',
    DISCARD: 'تجاهل',
    ENDED_AT: 'انتهت في',
    MINUTES: 'دقيقة',
    PREVIEW_RECEIPT: 'معاينة الإيصال',
    PRICING_OPTION: 'خيار التسعير',
    SAVE_AND_CHECKOUT: 'حفظ والدفع',
    SELECT_SERVICE: 'اختر خدمة',
    SELECT_TEAM_MEMBER: 'اختر عضو الفريق',
    STARTED_AT: 'بدأت في',
    UPDATE: 'تحديث',
    VIEW_APPOINTMENT: 'عرض الموعد',
  },
  APPOINTMENT_MODAL: {
    CLIENT_FIELD: 'البحث عن عميل (يُحفظ الموعد كزائر بدون حجز)',
    STATUS_ACTIONS: 'الإلغاء وعدم الحضور وتفاصيل الدفع',
    SERVICE_IS_REQUIRED: 'أضف خدمة واحدة على الأقل',
    REFUNDED_LINE_CARD: 'تفاصيل استرداد هذه الخدمة',
  },
};

export const appointmentTexts = defineTexts({ en, ar });
