import { defineTexts } from './defineTexts.ts';

// The block modal: off hours and off days, their repeat, saving one occurrence or a series, and deleting.

export const blockTexts = defineTexts({
  en: {
    COMMON: {
      EDIT_BLOCK: 'Edit blocked time',
      OFF_HOUR: 'Off hours',
      OFF_DAY: 'Off days',
      ONCE: 'Once',
      EVERY_DAY: 'Every day',
      EVERY_WEEK: 'Every week',
      EVERY_MONTH: 'Every month',
      TEAM_MEMBER: 'Team member',
      BLOCK_DESCRIPTION: 'Description',
      START: 'Start',
      ENDS_AT: 'Ends at',
      DELETE_THIS_BLOCK: 'Delete this block',
      DELETE_CONNECTED_BLOCKS: 'Delete all connected blocks',
    },
    CALENDAR: {
      BLOCK_DESCRIPTION: 'No bookings can be made in blocked time.',
      BLOCK_ACTIONS: 'Block actions',
      UPDATE_BLOCK_ALRET_MESSAGE: 'This block repeats. Change all its blocks, or this one only?',
      ALL_CONNECTED_BLOCKS: 'All connected blocks',
      THIS_BLOCK_ONLY: 'This block only',
      END_BEFORE_START: 'The end date cannot be before the start date',
    },
  },
  ar: {
    COMMON: {
      EDIT_BLOCK: 'تعديل الوقت المحجوب',
      OFF_HOUR: 'ساعات إجازة',
      OFF_DAY: 'أيام إجازة',
      ONCE: 'مرة واحدة',
      EVERY_DAY: 'كل يوم',
      EVERY_WEEK: 'كل أسبوع',
      EVERY_MONTH: 'كل شهر',
      TEAM_MEMBER: 'عضو الفريق',
      BLOCK_DESCRIPTION: 'الوصف',
      START: 'البداية',
      ENDS_AT: 'ينتهي في',
      DELETE_THIS_BLOCK: 'حذف هذا الحجز',
      DELETE_CONNECTED_BLOCKS: 'حذف كل الحجوزات المرتبطة',
    },
    CALENDAR: {
      BLOCK_DESCRIPTION: 'لا يمكن الحجز في الوقت المحجوب.',
      BLOCK_ACTIONS: 'إجراءات الحجز',
      UPDATE_BLOCK_ALRET_MESSAGE: 'هذا الحجز متكرر. هل تريد تغيير كل حجوزاته أم هذا فقط؟',
      ALL_CONNECTED_BLOCKS: 'كل الحجوزات المرتبطة',
      THIS_BLOCK_ONLY: 'هذا الحجز فقط',
      END_BEFORE_START: 'لا يمكن أن يكون تاريخ النهاية قبل تاريخ البداية',
    },
  },
});
