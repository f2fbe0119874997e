import { defineTexts } from './defineTexts.ts';

// The services section: the services page, its groups and the reorder screen.

export const catalogueTexts = defineTexts({
  en: {
    COMMON: {
      DISCOUNTS: 'Discounts',
      ALL_SERVICES: 'All services',
      OPEN_ALL: 'Open all',
      CLOSE_ALL: 'Close all',
      REORDER: 'Reorder',
      REORDER_GROUPS: 'Reorder groups',
      ADD_GROUP: 'Add group',
      ADD_SERVICE: 'Add service',
      FEATURED: 'Featured',
      ADD: 'Add',
      EDIT: 'Edit',
      DELETE: 'Delete',
      CONFIRM: 'Confirm',
      MENU_GROUP_NAME: 'Group name',
      EDIT_GROUP: 'Edit group',
      ADD_NEW_GROUP: 'Add a new group',
    },
    SERVICES_AND_PRICING: {
      SERVICES: {
        SERVICES_GROUPS: 'Service groups',
        IMPORT_SERVICES: 'Import services from another branch',
        CONTENT_PLACEHOLDER: 'No services yet. Add your first service to start taking bookings.',
        DELETE_GROUP_TOOLTIP: 'Archive or move its services before deleting the group',
        DELETE_SERVICE_GROUP_ALERT_HEADER: 'Delete the group',
        DELETE_SERVICE_GROUP_ALERT_MESSAGE:
          'The group will be removed from your menu. This cannot be undone.',
        REORDER_SERVICES: 'Reorder services',
        CATALOGUE_ACTIONS: 'Service actions',
      },
    },
  },
  ar: {
    COMMON: {
      DISCOUNTS: 'الخصومات',
      ALL_SERVICES: 'كل الخدمات',
      OPEN_ALL: 'فتح الكل',
      CLOSE_ALL: 'إغلاق الكل',
      REORDER: 'إعادة الترتيب',
      REORDER_GROUPS: 'ترتيب المجموعات',
      ADD_GROUP: 'إضافة مجموعة',
      ADD_SERVICE: 'إضافة خدمة',
      FEATURED: 'مميزة',
      ADD: 'إضافة',
      EDIT: 'تعديل',
      DELETE: 'حذف',
      CONFIRM: 'تأكيد',
      MENU_GROUP_NAME: 'اسم المجموعة',
      EDIT_GROUP: 'تعديل المجموعة',
      ADD_NEW_GROUP: 'إضافة مجموعة جديدة',
    },
    SERVICES_AND_PRICING: {
      SERVICES: {
        SERVICES_GROUPS: 'مجموعات الخدمات',
        IMPORT_SERVICES: 'استيراد الخدمات من فرع آخر',
        CONTENT_PLACEHOLDER: 'لا توجد خدمات بعد. أضف خدمتك الأولى لتبدأ باستقبال الحجوزات.',
        DELETE_GROUP_TOOLTIP: 'أرشف خدمات المجموعة أو انقلها قبل حذفها',
        DELETE_SERVICE_GROUP_ALERT_HEADER: 'حذف المجموعة',
        DELETE_SERVICE_GROUP_ALERT_MESSAGE: 'ستُزال المجموعة من قائمتك. لا يمكن التراجع عن ذلك.',
        REORDER_SERVICES: 'ترتيب الخدمات',
        CATALOGUE_ACTIONS: 'إجراءات الخدمات',
      },
    },
  },
});
