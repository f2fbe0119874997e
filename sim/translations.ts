// The texts GET /api/translation serves. English is the reference: the Arabic tree must have the same
// keys, so a key added to one language and forgotten in the other fails the type check.

type Texts<Tree> = { [Key in keyof Tree]: Tree[Key] extends string ? string : Texts<Tree[Key]> };

/**
 * Carries no type annotation, so `typeof en` keeps the exact nesting and key names while the
 * values widen to plain `string`. Annotating it as `TextTree` would turn the keys into arbitrary
 * strings and leave nothing for the Arabic tree to be compared with.
 */
const en = {
  COMMON: {
    CALENDAR: 'Calendar',
    DASHBOARD: 'Dashboard',
    SERVICES: 'Services',
    TEAM: 'Team',
    PROFILE_PAGE: 'Profile page',
    PORTFOLIO: 'Portfolio',
    PRODUCTS: 'Products',
    CLIENTS: 'Clients',
    FINANCIALS: 'Financials',
    MARKETING: 'Marketing',
    REPORTS: 'Reports',
    SETTINGS: 'Settings',
    SHOP: 'Shop',
    HELP_CENTER: 'Help center',
    CONTACT_US: 'Contact us',
    SIGN_UP: 'Sign up',
    SIGN_IN: 'Sign in',
    RESET_PASSWORD: 'Reset password',
    AUTHCALLBACKSITE: 'Signing you in',
    CREATE_BRANCH: 'Create branch',
    MEMBERSHIP_PLAN: 'Membership plan',
    ONBOARDING: 'Set up your salon',
    NOT_AVAILABLE_YET: 'This page is not available yet',
    SOMETHING_WENT_WRONG: 'Something went wrong',
    LOADING: 'Loading…',
    SELECT: 'Select',
    NO_OPTIONS: 'No options',
    CLOSE: 'Close',
    SUBMIT: 'Submit',
    CANCEL: 'Cancel',
    YES: 'Yes',
    ARE_YOU_SURE: 'Are you sure?',
    STOP_SCANNING: 'Stop scanning',
    EDIT_TRANSLATIONS: 'Edit the texts on this screen',
    STOP_EDITING_TRANSLATIONS: 'Stop editing the texts',
    SIGN_OUT: 'Sign out',
    TOAST_SUCCESS_MESSAGE: 'Saved successfully',
    DISMISS: 'Dismiss',
    UNAUTHORIZED: 'Your session has ended. Please sign in again',
    FORBIDDEN: 'You do not have permission to do this',
    NOT_FOUND: 'What you asked for was not found',
    INVALID_REQUEST: 'The request is not valid',
    THE_PASSWORDS_DO_NOT_MATCH: 'The passwords do not match',
    HOUR: 'hr',
    MINUTE: 'min',
    AT_TIME: 'at',
  },
  ATTENDANCE: {
    KIOSK: 'Attendance kiosk',
  },
  BRANCH: {
    SELECT_BRANCH: 'Select a branch',
  },
  AUTH: {
    INVALID_CREDENTIALS: 'The e-mail, phone number or password is incorrect',
    MISSING_CREDENTIALS: 'Enter your e-mail or phone number and your password',
    MISSING_EMAIL: 'Enter your e-mail address',
    INCORRECT_CODE: 'The reset code is incorrect',
  },
};

/**
 * The annotation works in both directions: a key missing here is an error, and so is an extra one,
 * because this is an object literal. `Texts` recurses through a scope such as `COMMON` and asks
 * for a `string` at a leaf such as `COMMON.HOUR`. Only the shape is checked, so an empty or
 * untranslated text still compiles.
 */
const ar: Texts<typeof en> = {
  COMMON: {
    CALENDAR: 'التقويم',
    DASHBOARD: 'لوحة التحكم',
    SERVICES: 'الخدمات',
    TEAM: 'الفريق',
    PROFILE_PAGE: 'الصفحة التعريفية',
    PORTFOLIO: 'معرض الأعمال',
    PRODUCTS: 'المنتجات',
    CLIENTS: 'العملاء',
    FINANCIALS: 'المالية',
    MARKETING: 'التسويق',
    REPORTS: 'التقارير',
    SETTINGS: 'الإعدادات',
    SHOP: 'المتجر',
    HELP_CENTER: 'مركز المساعدة',
    CONTACT_US: 'تواصل معنا',
    SIGN_UP: 'إنشاء حساب',
    SIGN_IN: 'تسجيل الدخول',
    RESET_PASSWORD: 'إعادة تعيين كلمة المرور',
    AUTHCALLBACKSITE: 'جارٍ تسجيل دخولك',
    CREATE_BRANCH: 'إنشاء فرع',
    MEMBERSHIP_PLAN: 'خطة الاشتراك',
    ONBOARDING: 'إعداد صالونك',
    NOT_AVAILABLE_YET: 'هذه الصفحة غير متاحة بعد',
    SOMETHING_WENT_WRONG: 'حدث خطأ ما',
    LOADING: 'جارٍ التحميل…',
    SELECT: 'اختيار',
    NO_OPTIONS: 'لا توجد خيارات',
    CLOSE: 'إغلاق',
    SUBMIT: 'إرسال',
    CANCEL: 'إلغاء',
    YES: 'نعم',
    ARE_YOU_SURE: 'هل أنت متأكد؟',
    STOP_SCANNING: 'إيقاف المسح',
    EDIT_TRANSLATIONS: 'تعديل نصوص هذه الشاشة',
    STOP_EDITING_TRANSLATIONS: 'إيقاف تعديل النصوص',
    SIGN_OUT: 'تسجيل الخروج',
    TOAST_SUCCESS_MESSAGE: 'تم الحفظ بنجاح',
    DISMISS: 'إغلاق',
    UNAUTHORIZED: 'انتهت جلستك، يرجى تسجيل الدخول مرة أخرى',
    FORBIDDEN: 'ليست لديك صلاحية للقيام بهذا الإجراء',
    NOT_FOUND: 'لم يتم العثور على ما طلبته',
    INVALID_REQUEST: 'الطلب غير صالح',
    THE_PASSWORDS_DO_NOT_MATCH: 'كلمتا المرور غير متطابقتين',
    HOUR: 'ساعة',
    MINUTE: 'دقيقة',
    AT_TIME: 'الساعة',
  },
  ATTENDANCE: {
    KIOSK: 'شاشة الحضور',
  },
  BRANCH: {
    SELECT_BRANCH: 'اختر الفرع',
  },
  AUTH: {
    INVALID_CREDENTIALS: 'البريد الإلكتروني أو رقم الجوال أو كلمة المرور غير صحيحة',
    MISSING_CREDENTIALS: 'أدخل بريدك الإلكتروني أو رقم جوالك وكلمة المرور',
    MISSING_EMAIL: 'أدخل بريدك الإلكتروني',
    INCORRECT_CODE: 'رمز إعادة التعيين غير صحيح',
  },
};

/**
 * Adding a code here makes `translations` fail to compile until it has a tree for it. `isLocale`
 * gets no such check and must be extended by hand.
 */
export type Locale = 'ar' | 'en';

/** A language's texts as the store holds them: scopes of texts, any depth. */
export interface TextTree {
  /**
   * A value is either a text or a further scope, so code walking the tree has to test `typeof`
   * before it uses one. Any string is accepted as a key, which means a misspelt key is not caught
   * through this type.
   */
  [key: string]: string | TextTree;
}

/**
 * The entries are the two objects above, not copies: writing into one would change the texts for
 * later readers in the same process.
 */
export const translations: Record<Locale, Texts<typeof en>> = { ar, en };

/**
 * Takes `undefined` so that an optional value can be passed straight in; after a true result the
 * value can index `translations`.
 */
export function isLocale(value: string | undefined): value is Locale {
  // The match is exact: 'ar' passes, while 'AR', 'en-US' and `undefined` do not. A test with `in`
  // on the record would also accept inherited names such as 'toString'.
  return value === 'ar' || value === 'en';
}
