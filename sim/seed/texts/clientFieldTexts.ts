import { defineTexts } from './defineTexts.ts';

// The texts of the appointment modal's client field: its search, its list and the chosen client's card.

const en = {
  COMMON: {
    ADD_NEW_CLIENT: 'Add a new client',
    SEARCH_FOR_CLIENT: 'Search for a client by name, phone or e-mail',
    VIA: 'via',
    ORDER_REF: 'order',
  },
  CLIENT_FIELD: {
    REMOVE: 'Remove the client from the appointment',
    ACTIONS: 'Client actions',
    BACK: 'Back',
  },
};

export const clientFieldTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      ADD_NEW_CLIENT: 'إضافة عميل جديد',
      SEARCH_FOR_CLIENT: 'ابحث عن عميل بالاسم أو الهاتف أو البريد الإلكتروني',
      VIA: 'عبر',
      ORDER_REF: 'الطلب',
    },
    CLIENT_FIELD: {
      REMOVE: 'إزالة العميل من الموعد',
      ACTIONS: 'إجراءات العميل',
      BACK: 'رجوع',
    },
  },
});
