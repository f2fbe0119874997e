import { defineTexts } from './defineTexts.ts';

// The business day as a shift: the steps of its close and the simulator's refusals.

export const shiftTexts = defineTexts({
  en: {
    COMMON: {
      APPOINTMENTS_CONFIRMATION: 'Appointments confirmation',
      ON_SITE_PAYMENT: 'On-site payment',
      CASH_BALANCE_CONFIRMATION: 'Cash balance confirmation',
      OVERVIEW: 'Overview',
    },
    SHIFT: {
      DAY_ALREADY_OPEN: 'A business day is open already',
      DAY_NOT_OPEN: 'No business day is open',
      NO_KNOWN_MOVEMENT: 'This money movement could not be found',
      UNSETTLED_APPOINTMENTS: 'Complete every appointment of the day before closing it',
      CLOSING_CASH_MISSING: 'Count the cash in the register before closing the day',
      INVALID_AMOUNTS: 'Amounts must be whole numbers of at least 0',
    },
  },
  ar: {
    COMMON: {
      APPOINTMENTS_CONFIRMATION: 'تأكيد المواعيد',
      ON_SITE_PAYMENT: 'الدفع في المكان',
      CASH_BALANCE_CONFIRMATION: 'تأكيد الرصيد النقدي',
      OVERVIEW: 'نظرة عامة',
    },
    SHIFT: {
      DAY_ALREADY_OPEN: 'يوم العمل مفتوح بالفعل',
      DAY_NOT_OPEN: 'لا يوجد يوم عمل مفتوح',
      NO_KNOWN_MOVEMENT: 'تعذر العثور على هذه الحركة المالية',
      UNSETTLED_APPOINTMENTS: 'أكمل جميع مواعيد اليوم قبل إغلاقه',
      CLOSING_CASH_MISSING: 'عُدّ النقد في الصندوق قبل إغلاق اليوم',
      INVALID_AMOUNTS: 'يجب أن تكون المبالغ أعداداً صحيحة لا تقل عن 0',
    },
  },
});
