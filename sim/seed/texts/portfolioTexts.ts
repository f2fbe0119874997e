import { defineTexts } from './defineTexts.ts';

// The portfolio page, the add, edit and view modals of a work.

export const portfolioTexts = defineTexts({
  en: {
    COMMON: {
      PORTFOLIO_IMAGES: 'Portfolio',
      SHARING_TO_OTHER_APPS: 'Sharing to other apps',
      POSTED_ON: 'Posted on',
      LINK_WITH_FACEBOOK: 'Link with Facebook',
      LINK_WITH_INSTAGRAM: 'Link with Instagram',
      LINKED: 'Linked',
      POST_ON_FACEBOOK: 'Post on Facebook',
      POST_ON_INSTAGRAM: 'Post on Instagram',
    },
    SETTINGS: {
      VENUE_DETAIL: {
        PORTFOLIO_IMAGES: {
          ADD_PORTFOLIO: 'Add work',
          ADD_NEW_PORTFOLIO: 'Add your first work',
          EDIT_PORTFOLIO: 'Edit work',
          VIEW_PORTFOLIO: 'Work',
          EMPTY_PAGE_DESCRIPTION: 'Your portfolio is empty. Show clients the work your team is proud of.',
          DESCRIPTION: 'Description',
          DESCRIPTION_PLACEHOLDER: 'What was done, and what makes it special',
          ACTIVATE_FB_IN_SETTINGS: 'Switch on posting to Facebook in the marketing settings',
          ACTIVATE_IG_IN_SETTINGS: 'Switch on posting to Instagram in the marketing settings',
          FACEBOOK: 'Facebook',
          INSTAGRAM: 'Instagram',
          NOT_ON_FB: 'Not posted on Facebook',
          NOT_ON_IG: 'Not posted on Instagram',
          VIEW_POST: 'View post',
          SERVICE_VIEWS: 'Views on your page',
          REACTIONS: 'Reactions',
          BOOKINGS: 'Bookings',
          LINK_VISITS: 'Link visits',
        },
      },
    },
  },
  ar: {
    COMMON: {
      PORTFOLIO_IMAGES: 'معرض الأعمال',
      SHARING_TO_OTHER_APPS: 'المشاركة في تطبيقات أخرى',
      POSTED_ON: 'النشر على',
      LINK_WITH_FACEBOOK: 'الربط مع فيسبوك',
      LINK_WITH_INSTAGRAM: 'الربط مع إنستغرام',
      LINKED: 'مرتبط',
      POST_ON_FACEBOOK: 'النشر على فيسبوك',
      POST_ON_INSTAGRAM: 'النشر على إنستغرام',
    },
    SETTINGS: {
      VENUE_DETAIL: {
        PORTFOLIO_IMAGES: {
          ADD_PORTFOLIO: 'إضافة عمل',
          ADD_NEW_PORTFOLIO: 'أضف عملك الأول',
          EDIT_PORTFOLIO: 'تعديل العمل',
          VIEW_PORTFOLIO: 'العمل',
          EMPTY_PAGE_DESCRIPTION: 'معرض أعمالك فارغ. أرِ العملاء الأعمال التي يفخر بها فريقك.',
          DESCRIPTION: 'الوصف',
          DESCRIPTION_PLACEHOLDER: 'ما الذي تم، وما الذي يميزه',
          ACTIVATE_FB_IN_SETTINGS: 'فعّل النشر على فيسبوك في إعدادات التسويق',
          ACTIVATE_IG_IN_SETTINGS: 'فعّل النشر على إنستغرام في إعدادات التسويق',
          FACEBOOK: 'فيسبوك',
          INSTAGRAM: 'إنستغرام',
          NOT_ON_FB: 'لم يُنشر على فيسبوك',
          NOT_ON_IG: 'لم يُنشر على إنستغرام',
          VIEW_POST: 'عرض المنشور',
          SERVICE_VIEWS: 'المشاهدات على صفحتك',
          REACTIONS: 'التفاعلات',
          BOOKINGS: 'الحجوزات',
          LINK_VISITS: 'زيارات الرابط',
        },
      },
    },
  },
});
