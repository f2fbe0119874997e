import { defineTexts } from './defineTexts.ts';

// The marketing section: automated messages, the Facebook and Instagram accounts and the partner site.

export const marketingTexts = defineTexts({
  en: {
    COMMON: {
      TRANSACTIONAL: 'Transactional',
      AUTOMATED_MESSAGING: 'Automated messaging',
      PARTNERSITE: 'Partner site',
      ENABLE_PARTNER_SITE: 'Enable the partner site',
      FACEBOOK_AND_INSTAGRAM: 'Facebook and Instagram',
    },
    MARKETING: {
      WIN_BACK_YOUR_TIME: 'Win back your time',
      AUTOMATE_CLIENT_COMMUNICATION:
        'Automate the messages to your clients: choose which ones are sent, and we send them at the right moment.',
      PARTNER_SITE: {
        DESCRIPTION: 'Your own booking website, with your services, your team and your reviews.',
      },
      FACEBOOK_INSTAGRAM: {
        TURN_YOUR_FOLLOWERS_TO_CLIENT: 'Turn your followers into clients',
        LINK_CONNECT_YOUR_SOCIAL_ACCOUNT:
          'Link your Facebook page and Instagram account to post your work automatically and take bookings from them.',
        GET_BOOKED: 'Get booked on social media',
        AUTO_FB: 'Automatic Facebook posts',
        AUTO_INSTA: 'Automatic Instagram posts',
        AUTO_FB_DESC: 'Each new work in your portfolio can be posted to your Facebook page.',
        AUTO_INSTA_DESC: 'Each new work in your portfolio can be posted to your Instagram account.',
        ACTIVATE: 'Activate',
        SET_UP: 'Set up',
        SELECT_FB_PAGE: 'Select a Facebook page first',
        SELECT_PAGE_BTN: 'Select a page',
        CHANGE_PAGE: 'Change page',
        BOOK_FB: 'Bookings from Facebook',
        BOOK_INSTA: 'Bookings from Instagram',
        BOOK_FB_DESC: 'Add this link to the “Book now” button of your Facebook page.',
        BOOK_INSTA_DESC: 'Add this link to your Instagram profile.',
        HOW_TO_ACTIVATE: 'On your page, choose “Add a button”, then “Book now”, and paste the link.',
        IG_HOW_TO_ACTIVATE: 'In your profile, choose “Edit profile”, then “Links”, and paste the link.',
        FB_VIDEO: 'https://www.youtube-nocookie.com/embed/fb-booking-button',
        IG_VIDEO: 'https://www.youtube-nocookie.com/embed/ig-booking-link',
        GMAPS_VIDEO: 'https://www.youtube-nocookie.com/embed/maps-booking-link',
        INSTA_NOT_LINKED: 'No Instagram business account was found for your Facebook page',
        NO_FB_PAGE_FOUND: 'No Facebook page was found',
        MAKE_FB_PAGE: 'Create a Facebook page for your venue, then choose it here.',
        NOT_AVAILABLE_IN_APP: 'Linking Facebook is not available in the app. Please use the website.',
      },
    },
  },
  ar: {
    COMMON: {
      TRANSACTIONAL: 'رسائل المعاملات',
      AUTOMATED_MESSAGING: 'الرسائل التلقائية',
      PARTNERSITE: 'موقع الشريك',
      ENABLE_PARTNER_SITE: 'تفعيل موقع الشريك',
      FACEBOOK_AND_INSTAGRAM: 'فيسبوك وإنستغرام',
    },
    MARKETING: {
      WIN_BACK_YOUR_TIME: 'استعد وقتك',
      AUTOMATE_CLIENT_COMMUNICATION: 'اجعل رسائلك إلى عملائك تلقائية: اختر ما يُرسل، ونرسله في الوقت المناسب.',
      PARTNER_SITE: {
        DESCRIPTION: 'موقع حجز خاص بك، بخدماتك وفريقك وتقييماتك.',
      },
      FACEBOOK_INSTAGRAM: {
        TURN_YOUR_FOLLOWERS_TO_CLIENT: 'حوّل متابعيك إلى عملاء',
        LINK_CONNECT_YOUR_SOCIAL_ACCOUNT:
          'اربط صفحتك على فيسبوك وحسابك على إنستغرام لنشر أعمالك تلقائيًا واستقبال الحجوزات منهما.',
        GET_BOOKED: 'احصل على الحجوزات من وسائل التواصل',
        AUTO_FB: 'النشر التلقائي على فيسبوك',
        AUTO_INSTA: 'النشر التلقائي على إنستغرام',
        AUTO_FB_DESC: 'يمكن نشر كل عمل جديد في معرض أعمالك على صفحتك في فيسبوك.',
        AUTO_INSTA_DESC: 'يمكن نشر كل عمل جديد في معرض أعمالك على حسابك في إنستغرام.',
        ACTIVATE: 'تفعيل',
        SET_UP: 'إعداد',
        SELECT_FB_PAGE: 'اختر صفحة فيسبوك أولًا',
        SELECT_PAGE_BTN: 'اختر صفحة',
        CHANGE_PAGE: 'تغيير الصفحة',
        BOOK_FB: 'الحجوزات من فيسبوك',
        BOOK_INSTA: 'الحجوزات من إنستغرام',
        BOOK_FB_DESC: 'أضف هذا الرابط إلى زر «احجز الآن» في صفحتك على فيسبوك.',
        BOOK_INSTA_DESC: 'أضف هذا الرابط إلى ملفك الشخصي في إنستغرام.',
        HOW_TO_ACTIVATE: 'في صفحتك اختر «إضافة زر» ثم «احجز الآن» والصق الرابط.',
        IG_HOW_TO_ACTIVATE: 'في ملفك اختر «تعديل الملف» ثم «الروابط» والصق الرابط.',
        FB_VIDEO: 'https://www.youtube-nocookie.com/embed/fb-booking-button',
        IG_VIDEO: 'https://www.youtube-nocookie.com/embed/ig-booking-link',
        GMAPS_VIDEO: 'https://www.youtube-nocookie.com/embed/maps-booking-link',
        INSTA_NOT_LINKED: 'لم يُعثر على حساب أعمال في إنستغرام لصفحتك على فيسبوك',
        NO_FB_PAGE_FOUND: 'لم يُعثر على صفحة فيسبوك',
        MAKE_FB_PAGE: 'أنشئ صفحة فيسبوك لمنشأتك ثم اخترها هنا.',
        NOT_AVAILABLE_IN_APP: 'ربط فيسبوك غير متاح في التطبيق. يرجى استخدام الموقع.',
      },
    },
  },
});
