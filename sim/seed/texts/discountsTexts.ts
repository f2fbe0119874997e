import { defineTexts } from './defineTexts.ts';

// The smart discounts: their list and the three-step wizard.

export const discountsTexts = defineTexts({
  en: {
    COMMON: {
      STARTS_FROM: 'Starts from',
    },
    SERVICES_AND_PRICING: {
      DISCOUNTS: {
        DISCOUNT_NAME: 'Discount name',
        ACTIVE: 'Active',
        INACTIVE: 'Inactive',
        APPLIED_SERVICE_NUMBER: 'Applied to {{count}} services',
        ADD_DISCOUNT: 'Add discount',
        EDIT_DISCOUNT: 'Edit discount',
        DISCOUNT_SETTINGS: 'Discount settings',
        DISCOUNT_PERCENTAGE: 'Discount percentage',
        SERVICES: 'Services',
        PEAK_DISCOUNTS: 'Peak discounts',
        ACTIVATE_DISCOUNT: 'Activate discount',
        DISCOUNT_ALERT: 'The discount applies to bookings made for the chosen days and times only',
        DISCOUNT_TIME: 'Discount time',
        PLEASE_SELECT_THE_TIME_PERIODS_DURING_WHICH_THE_DISCOUNT_WILL_BE_ACTIVE:
          'Please select the time periods during which the discount will be active',
        PLEASE_ENTER_THE_DISCOUNT_RATE_ON_THE_APPROPRIATE_DAYS_AND_TIMES:
          'Please enter the discount rate on the appropriate days and times',
        DISCOUNT_SERVICE_ALERT: 'A service can belong to one discount only',
        THIS_SERVICE_HAS_DISCOUNT_APPLIED_TO_IT: 'This service has a discount applied to it',
        TURN_ON_OFF: 'Switch {{name}} on or off',
        NO_DISCOUNTS: 'No discounts yet',
        NAME_REQUIRED: 'A discount needs a name',
        END_BEFORE_START: 'The discount ends before it starts',
        PERCENTAGE_RANGE: 'A percentage must be from 0 to 100',
        SERVICE_ALREADY_DISCOUNTED: 'One of the chosen services already has another discount',
      },
    },
  },
  ar: {
    COMMON: {
      STARTS_FROM: 'يبدأ من',
    },
    SERVICES_AND_PRICING: {
      DISCOUNTS: {
        DISCOUNT_NAME: 'اسم الخصم',
        ACTIVE: 'فعّال',
        INACTIVE: 'غير فعّال',
        APPLIED_SERVICE_NUMBER: 'مطبق على {{count}} خدمات',
        ADD_DISCOUNT: 'إضافة خصم',
        EDIT_DISCOUNT: 'تعديل الخصم',
        DISCOUNT_SETTINGS: 'إعدادات الخصم',
        DISCOUNT_PERCENTAGE: 'نسبة الخصم',
        SERVICES: 'الخدمات',
        PEAK_DISCOUNTS: 'خصومات أوقات الذروة',
        ACTIVATE_DISCOUNT: 'تفعيل الخصم',
        DISCOUNT_ALERT: 'يطبق الخصم على الحجوزات في الأيام والأوقات المختارة فقط',
        DISCOUNT_TIME: 'وقت الخصم',
        PLEASE_SELECT_THE_TIME_PERIODS_DURING_WHICH_THE_DISCOUNT_WILL_BE_ACTIVE:
          'يرجى اختيار الفترات الزمنية التي يكون فيها الخصم فعالًا',
        PLEASE_ENTER_THE_DISCOUNT_RATE_ON_THE_APPROPRIATE_DAYS_AND_TIMES:
          'يرجى إدخال نسبة الخصم في الأيام والأوقات المناسبة',
        DISCOUNT_SERVICE_ALERT: 'يمكن أن تنتمي الخدمة إلى خصم واحد فقط',
        THIS_SERVICE_HAS_DISCOUNT_APPLIED_TO_IT: 'هذه الخدمة عليها خصم مطبق',
        TURN_ON_OFF: 'تشغيل {{name}} أو إيقافه',
        NO_DISCOUNTS: 'لا توجد خصومات بعد',
        NAME_REQUIRED: 'يحتاج الخصم إلى اسم',
        END_BEFORE_START: 'ينتهي الخصم قبل أن يبدأ',
        PERCENTAGE_RANGE: 'يجب أن تكون النسبة من 0 إلى 100',
        SERVICE_ALREADY_DISCOUNTED: 'إحدى الخدمات المختارة عليها خصم آخر',
      },
    },
  },
});
