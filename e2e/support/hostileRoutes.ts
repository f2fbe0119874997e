import { modalNames, type ModalName } from '../../src/data/url/modalNames';

// What the hostile walk visits with every text the simulator serves carrying a script payload. A screen
// joins the walk by its row here: a page by its address and the text key of the heading it shows once
// drawn, a named modal by being in the modal registry.

export interface HostileRoute {
  /** The program's address, without the token. */
  path: string;
  /** The key of the heading that says the page has drawn. */
  headingKey: string;
}

/** A demo user's token, or nobody signed in. */
export type HostileVisitor =
  'demo-owner' | 'demo-stylist' | 'demo-not-onboarded' | 'demo-lapsed' | 'signed-out';

// The pages everyone signed in may open, whatever their permissions.
const everyone: HostileRoute[] = [
  { path: '/calendar', headingKey: 'COMMON.CALENDAR' },
  // The section's own address leads to its first page.
  { path: '/services-&-offerings', headingKey: 'SERVICES_AND_PRICING.SERVICES.SERVICES_GROUPS' },
  { path: '/services-&-offerings/services', headingKey: 'SERVICES_AND_PRICING.SERVICES.SERVICES_GROUPS' },
  { path: '/services-&-offerings/discounts', headingKey: 'COMMON.DISCOUNTS' },
  { path: '/profile', headingKey: 'COMMON.PROFILE_PAGE' },
  { path: '/profile-settings', headingKey: 'COMMON.PROFILE_PAGE' },
  { path: '/portfolio', headingKey: 'COMMON.PORTFOLIO_IMAGES' },
  { path: '/shop', headingKey: 'COMMON.SHOP' },
  { path: '/help-center', headingKey: 'COMMON.HELP_CENTER' },
  { path: '/create-branch', headingKey: 'BRANCH.CREATE_NEW_BRANCH' },
];

/** The pages each visitor opens on the walk: every page of the route table that visitor may open. */
export const hostileRoutes: Record<HostileVisitor, readonly HostileRoute[]> = {
  'demo-owner': [
    ...everyone,
    // The dashboard's own address leads to the statistics for those who see sales.
    { path: '/dashboard', headingKey: 'COMMON.STATISTICS' },
    { path: '/dashboard/statistics', headingKey: 'COMMON.STATISTICS' },
    { path: '/dashboard/customer-reviews', headingKey: 'COMMON.CUSTOMER_REVIEWS' },
    { path: '/team', headingKey: 'EMPLOYEES.TEAM_MEMBERS' },
    { path: '/products', headingKey: 'COMMON.PRODUCTS' },
    { path: '/clients', headingKey: 'CLIENTS.CLIENTS_LIST' },
    // The section's own address leads to its first page.
    { path: '/business-expenses', headingKey: 'COMMON.TRANSACTIONS' },
    { path: '/business-expenses/transactions', headingKey: 'COMMON.TRANSACTIONS' },
    { path: '/business-expenses/close-the-day', headingKey: 'COMMON.CLOSE_THE_DAY' },
    { path: '/business-expenses/expenses', headingKey: 'COMMON.EXPENSES' },
    { path: '/business-expenses/suppliers', headingKey: 'COMMON.SUPPLIERS' },
    { path: '/business-expenses/settings', headingKey: 'COMMON.FINANCIAL_SETTINGS' },
    // The section's own address leads to its first page, which opens on its first tab.
    // Their banners' titles: the pages' own titles stand on the desktop layout only.
    { path: '/marketing', headingKey: 'MARKETING.WIN_BACK_YOUR_TIME' },
    { path: '/marketing/automated-messaging', headingKey: 'MARKETING.WIN_BACK_YOUR_TIME' },
    { path: '/marketing/facebook-instagram', headingKey: 'MARKETING.FACEBOOK_INSTAGRAM.GET_BOOKED' },
    { path: '/marketing/partner-site', headingKey: 'COMMON.PARTNERSITE' },
    // Without a sign-in code the return from Facebook goes on to the Facebook and Instagram page.
    { path: '/auth-callback', headingKey: 'MARKETING.FACEBOOK_INSTAGRAM.GET_BOOKED' },
    { path: '/reports', headingKey: 'COMMON.REPORTS' },
    // The hub's own address leads to the venue details, which open on their first tab.
    { path: '/settings', headingKey: 'SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.HEADER' },
    ...(
      [
        ['/venue-detail', 'SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.HEADER'],
        ['/venue-detail/about-company', 'SETTINGS.VENUE_DETAIL.ABOUT_COMPANY.HEADER'],
        ['/venue-detail/opening-hours', 'SETTINGS.VENUE_DETAIL.OPENING_HOURS.HEADER'],
        ['/venue-detail/amenities', 'COMMON.AMENITIES'],
        ['/venue-detail/legal', 'COMMON.LEGAL'],
        // The booking settings open on their general tab.
        ['/booking-settings', 'COMMON.SETTINGS'],
        ['/notification', 'SETTINGS.NOTIFICATIONS.CUSTOMER_NOTIFICATION'],
        ['/resources', 'COMMON.RESOURCES'],
        ['/booking-widget', 'SETTINGS.BOOKING_SETTINGS.BOOKING_WIDGET.BOOKING_WIDGET'],
        ['/google-calendar', 'COMMON.GOOGLE_CALENDAR'],
        // The print settings open on their general tab.
        ['/print-settings', 'COMMON.SETTINGS'],
        ['/membership-plan', 'COMMON.MEMBERSHIP_PLAN'],
        // The check-in settings open on their QR tab.
        ['/attendance', 'SETTINGS.ATTENDANCE.QR_TAP_TITLE'],
      ] as const
    ).map(([path, headingKey]) => ({ path: `/settings${path}`, headingKey })),
  ],
  // Their own calendar and the pages that ask for no permission.
  'demo-stylist': [
    ...everyone,
    // The return from Facebook's sign-in asks nothing of those who may not link an account, and stays.
    { path: '/auth-callback', headingKey: 'COMMON.AUTHCALLBACKSITE' },
    // Without the sales figures the dashboard's own address leads to the reviews.
    { path: '/dashboard', headingKey: 'COMMON.CUSTOMER_REVIEWS' },
    { path: '/dashboard/customer-reviews', headingKey: 'COMMON.CUSTOMER_REVIEWS' },
  ],
  // The two route sets that hold one page each, whatever the address: the onboarding's stepper on its welcome
  // step, and the membership page in its own frame.
  'demo-not-onboarded': [{ path: '/onboarding', headingKey: 'COMMON.ONBOARDING' }],
  'demo-lapsed': [{ path: '/settings/membership-plan', headingKey: 'COMMON.MEMBERSHIP_PLAN' }],
  // The public pages, under the public route set's prefix.
  'signed-out': [
    { path: '/auth/sign-in', headingKey: 'COMMON.WELCOME_BACK' },
    { path: '/auth/sign-up', headingKey: 'SIGN_UP.LETS_WORK_WONDERS_TOGETHER' },
    { path: '/auth/forget-password', headingKey: 'RESET_PASSWORD.RESET_YOUR_PASSWORD' },
    { path: '/auth/reset-password', headingKey: 'RESET_PASSWORD.SET_NEW_PASSWORD' },
  ],
};

/** The named modals the owner opens by address on the walk: every one in the registry. */
export const hostileModals: readonly ModalName[] = modalNames;

/** Where the modals are opened over. */
export const modalHost = '/calendar';
