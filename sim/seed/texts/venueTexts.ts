/*
 * Supplies the wording of the venue details in English and Arabic as two nested trees whose leaves
 * are texts. Both trees go through defineTexts and come out as venueTexts, which translations.ts
 * merges with the other areas into one tree per language. A text is found by its path, for example
 * SETTINGS.VENUE_DETAIL.LEGAL.TAX_NUMBER_DIGITS. The COMMON scope is shared with other areas such
 * as shiftTexts, so a key added there must not exist at the same path in another area, or the
 * clash test in translations.test.ts fails.
 */
import { defineTexts } from './defineTexts.ts';

// The venue details: contact data and description, opening hours, amenities and the legal data.

const en = {
  COMMON: {
    ABOUT_COMPANY: 'About the company',
    OPENING_HOURS: 'Opening hours',
    AMENITIES: 'Amenities',
    LEGAL: 'Legal',
    SPOKEN_LANGUAGES: 'Spoken languages',
    DID_NOT_FIND_WHAT_YOU_ARE_LOOKING_FOR: 'Did not find what you are looking for?',
    NEW_AMENITY: 'New amenity',
    SEND: 'Send',
    IS_SUBJECT_TO_TAX: 'The venue is subject to VAT',
    TAX_NUMBER: 'Tax number',
    TAX_DOCUMENT: 'Tax document',
    REGISTRATION_NUMBER: 'Registration number',
    LEGAL_LICENSE: 'Legal licence',
  },
  SETTINGS: {
    VENUE_DETAIL: {
      ABOUT_COMPANY: {
        HEADER: 'About your venue',
        LOCATION_HEADER: 'Location',
        CONTACT_INFO_HEADER: 'Contact information',
        PHOTOS_OF_THE_STORE: 'Photos of the venue',
        CONTACT_US_TO_SEND_YOU_A_PROFESSIONAL_PHOTOGRAPHER:
          'No photos yet. Contact us and we will send you a professional photographer.',
        NOT_RIGHT_TOOLTIP: 'Something not right? Our team corrects it for you through the',
      },
      OPENING_HOURS: {
        HEADER: 'Opening hours',
        PAGE_DESCRIPTION:
          'The hours your venue is open. Clients book within them and new team members start with them.',
      },
      AMENITIES: {
        PAGE_DESCRIPTION: 'Choose what your venue offers and the languages your team speaks.',
        GENERAL: 'General',
        NEW_AMENITY_ALERT_MESSAGE: 'Tell us which amenity is missing and we will look at adding it.',
      },
      LEGAL: {
        TAX_NUMBER_DIGITS: 'The tax number may hold digits only',
      },
    },
  },
};

/**
 * The two trees must keep the same shape: a key added in one language needs its counterpart at the
 * same path in the other, or the test that compares the sorted key paths fails. A name may repeat
 * at different paths, because only the full path counts: COMMON.ABOUT_COMPANY is a text while
 * SETTINGS.VENUE_DETAIL.ABOUT_COMPANY is a scope, and the two do not meet when areas are merged.
 */
export const venueTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      ABOUT_COMPANY: 'عن المنشأة',
      OPENING_HOURS: 'ساعات العمل',
      AMENITIES: 'المرافق',
      LEGAL: 'البيانات القانونية',
      SPOKEN_LANGUAGES: 'اللغات المتحدثة',
      DID_NOT_FIND_WHAT_YOU_ARE_LOOKING_FOR: 'لم تجد ما تبحث عنه؟',
      NEW_AMENITY: 'مرفق جديد',
      SEND: 'إرسال',
      IS_SUBJECT_TO_TAX: 'المنشأة خاضعة لضريبة القيمة المضافة',
      TAX_NUMBER: 'الرقم الضريبي',
      TAX_DOCUMENT: 'الشهادة الضريبية',
      REGISTRATION_NUMBER: 'رقم السجل التجاري',
      LEGAL_LICENSE: 'الرخصة النظامية',
    },
    SETTINGS: {
      VENUE_DETAIL: {
        ABOUT_COMPANY: {
          HEADER: 'عن منشأتك',
          LOCATION_HEADER: 'الموقع',
          CONTACT_INFO_HEADER: 'بيانات التواصل',
          PHOTOS_OF_THE_STORE: 'صور المنشأة',
          CONTACT_US_TO_SEND_YOU_A_PROFESSIONAL_PHOTOGRAPHER:
            'لا توجد صور بعد. تواصل معنا وسنرسل إليك مصورًا محترفًا.',
          NOT_RIGHT_TOOLTIP: 'هل هناك خطأ؟ يصححه فريقنا لك عبر',
        },
        OPENING_HOURS: {
          HEADER: 'ساعات العمل',
          PAGE_DESCRIPTION: 'الساعات التي تفتح فيها منشأتك. يحجز العملاء ضمنها ويبدأ بها أعضاء الفريق الجدد.',
        },
        AMENITIES: {
          PAGE_DESCRIPTION: 'اختر ما تقدمه منشأتك واللغات التي يتحدثها فريقك.',
          GENERAL: 'عام',
          NEW_AMENITY_ALERT_MESSAGE: 'أخبرنا بالمرفق الناقص وسننظر في إضافته.',
        },
        LEGAL: {
          TAX_NUMBER_DIGITS: 'يجب أن يتكون الرقم الضريبي من أرقام فقط',
        },
      },
    },
  },
});
