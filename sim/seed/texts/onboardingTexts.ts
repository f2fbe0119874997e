/*
 * Supplies the English and Arabic wording for registering a salon, the guided first setup and
 * adding a branch. The English tree is a plain constant whose inferred type becomes the reference
 * shape, and defineTexts compares the Arabic tree with it at compile time. Nothing is transformed
 * at run time: the pair of trees is handed on as one object, built once when the module loads. A
 * text is identified by its path of keys, so a key's spelling counts as much as its place.
 */
import { defineTexts } from './defineTexts.ts';

// The sign-up page, the onboarding steps and the branch creation.

const en = {
  COMMON: {
    PROFILE_PHOTO: 'Logo',
    SALON_NAME: 'Salon name',
    DISTRICT: 'District',
    ADDITIONAL_INFO: 'Additional info',
    EMPLOYEE_WORKING: 'Employees working',
    CONFIRM_PASSWORD: 'Confirm the password',
    WHAT_TYPE_OF_SALON_DO_YOU_HAVE: 'What type of salon do you have?',
    HOME: 'At home',
    MOBILE: 'Mobile',
    I_AGREE_WITH_THE_TERMS_OF_SERVICE_AND_PRIVACY_POLICY:
      'I agree with the terms of service and the privacy policy',
    SOLUTIONS: 'Solutions',
    FEATURES: 'Features',
    CONTACT: 'Contact',
    LOGIN_CONNECT: 'Log in',
    WELCOME: 'Welcome',
  },
  SIGN_UP: {
    LETS_WORK_WONDERS_TOGETHER: 'Let’s work wonders together',
    BOOK_YOUR_FREE_PRODUCT_PRESENTAION:
      'Register your salon and book your free {{minutes}}-minute product presentation.',
    REGISTRATION_DONE_SUCCESSFULLY: 'Your registration is done',
    OUR_TEAM_WILL_REACH_OUT_TO_YOU_SOON: 'Our team will reach out to you soon.',
  },
  ONBOARDING: {
    WELCOME_PAGE_TITLE: 'Welcome to your new salon',
    WELCOME_PAGE_DESCRIPTION:
      'A few steps set up what your clients see and how they book. You can change everything later.',
    WELCOME_PAGE_START_BUTTON: 'Start',
    NOTES: {
      ABOUT_COMPANY: 'This is what clients read about your salon on the marketplace.',
      OPENING_HOURS: 'Clients can book only while the salon is open.',
      LEGAL: 'Your tax data appears on the receipts.',
    },
  },
  BRANCH: {
    CREATE_NEW_BRANCH: 'Create a new branch',
    BRANCH_NAME: 'Branch name',
    USE_THE_SAME_EMAIL_AND_PHONE: 'Use the same e-mail and phone number',
  },
  SALON_TYPES: {
    BEAUTY_SALON: 'Beauty salon',
    BARBER_SHOP: 'Barber shop',
    SPA: 'Spa',
    NAIL_SALON: 'Nail salon',
  },
};

/**
 * Tree is inferred from en, and Texts walks it key by key. For ONBOARDING.NOTES.LEGAL it passes
 * through two scopes and ends at a string, so the Arabic tree must hold a string on that same
 * path, and leaving it out fails the type check. Only keys and kinds of value are compared, not
 * contents: {{minutes}} has to stay spelled in the Arabic sentence as it is in the English one,
 * since a dropped or renamed placeholder would still compile. A new key goes into both trees in
 * the same change.
 */
export const onboardingTexts = defineTexts({
  en,
  ar: {
    COMMON: {
      PROFILE_PHOTO: 'الشعار',
      SALON_NAME: 'اسم الصالون',
      DISTRICT: 'الحي',
      ADDITIONAL_INFO: 'معلومات إضافية',
      EMPLOYEE_WORKING: 'عدد الموظفين',
      CONFIRM_PASSWORD: 'تأكيد كلمة المرور',
      WHAT_TYPE_OF_SALON_DO_YOU_HAVE: 'ما نوع صالونك؟',
      HOME: 'في المنزل',
      MOBILE: 'متنقل',
      I_AGREE_WITH_THE_TERMS_OF_SERVICE_AND_PRIVACY_POLICY: 'أوافق على شروط الخدمة وسياسة الخصوصية',
      SOLUTIONS: 'الحلول',
      FEATURES: 'المزايا',
      CONTACT: 'تواصل معنا',
      LOGIN_CONNECT: 'تسجيل الدخول',
      WELCOME: 'مرحبًا',
    },
    SIGN_UP: {
      LETS_WORK_WONDERS_TOGETHER: 'لنصنع المعجزات معًا',
      BOOK_YOUR_FREE_PRODUCT_PRESENTAION: 'سجّل صالونك واحجز عرضًا مجانيًا للمنتج مدته {{minutes}} دقيقة.',
      REGISTRATION_DONE_SUCCESSFULLY: 'تم تسجيلك بنجاح',
      OUR_TEAM_WILL_REACH_OUT_TO_YOU_SOON: 'سيتواصل معك فريقنا قريبًا.',
    },
    ONBOARDING: {
      WELCOME_PAGE_TITLE: 'مرحبًا بك في صالونك الجديد',
      WELCOME_PAGE_DESCRIPTION: 'خطوات قليلة تضبط ما يراه عملاؤك وكيف يحجزون. يمكنك تغيير كل شيء لاحقًا.',
      WELCOME_PAGE_START_BUTTON: 'ابدأ',
      NOTES: {
        ABOUT_COMPANY: 'هذا ما يقرؤه العملاء عن صالونك في السوق.',
        OPENING_HOURS: 'يمكن للعملاء الحجز فقط أثناء ساعات عمل الصالون.',
        LEGAL: 'تظهر بياناتك الضريبية على الإيصالات.',
      },
    },
    BRANCH: {
      CREATE_NEW_BRANCH: 'إنشاء فرع جديد',
      BRANCH_NAME: 'اسم الفرع',
      USE_THE_SAME_EMAIL_AND_PHONE: 'استخدام البريد الإلكتروني ورقم الهاتف نفسيهما',
    },
    SALON_TYPES: {
      BEAUTY_SALON: 'صالون تجميل',
      BARBER_SHOP: 'صالون حلاقة',
      SPA: 'منتجع صحي',
      NAIL_SALON: 'صالون أظافر',
    },
  },
});
