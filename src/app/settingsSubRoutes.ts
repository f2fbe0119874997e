import {
  browsersOutline,
  calendarOutline,
  fingerPrintOutline,
  heartOutline,
  listOutline,
  logoGoogle,
  notificationsOutline,
  printOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { MembershipPlan } from '../account/MembershipPlan';
import { PrintSettings } from '../printing/settings/PrintSettings';
import { BookingSettings } from '../settings/booking/BookingSettings';
import { BookingWidget } from '../settings/bookingWidget/BookingWidget';
import { GoogleCalendarSettings } from '../settings/googleCalendar/GoogleCalendarSettings';
import { Notifications } from '../settings/notifications/Notifications';
import { CheckInSettings } from '../team/attendance/CheckInSettings';
import { VenueDetail } from '../settings/VenueDetail';
import { ResourcesWrapper } from '../settings/resources/ResourcesWrapper';
import type { RouteEntry } from './routes/RouteEntry';

/** The settings hub's pages in menu order; the hub's own address leads to the first. */
export const settingsSubRoutes: RouteEntry[] = [
  {
    labelKey: 'COMMON.VENUE_DETAIL',
    path: '/venue-detail',
    icon: storefrontOutline,
    iconBackgroundColor: '#082946',
    Component: VenueDetail,
  },
  {
    labelKey: 'COMMON.BOOKING_SETTINGS',
    path: '/booking-settings',
    icon: browsersOutline,
    iconBackgroundColor: '#5cb84b',
    Component: BookingSettings,
  },
  {
    labelKey: 'COMMON.NOTIFICATIONS',
    path: '/notification',
    icon: notificationsOutline,
    iconBackgroundColor: '#fcb503',
    Component: Notifications,
  },
  {
    labelKey: 'COMMON.RESOURCES',
    path: '/resources',
    icon: listOutline,
    iconBackgroundColor: '#ff5c3b',
    Component: ResourcesWrapper,
  },
  {
    labelKey: 'COMMON.BOOKING_WIDGET',
    path: '/booking-widget',
    icon: calendarOutline,
    iconBackgroundColor: '#e5adc0',
    Component: BookingWidget,
  },
  {
    labelKey: 'COMMON.GOOGLE_CALENDAR',
    path: '/google-calendar',
    icon: logoGoogle,
    iconBackgroundColor: '#ff385c',
    Component: GoogleCalendarSettings,
  },
  {
    labelKey: 'COMMON.PRINT_SETTINGS',
    path: '/print-settings',
    icon: printOutline,
    iconBackgroundColor: '#082946',
    Component: PrintSettings,
  },
  {
    labelKey: 'COMMON.MEMBERSHIP_PLAN',
    path: '/membership-plan',
    icon: heartOutline,
    iconBackgroundColor: '#ff385c',
    Component: MembershipPlan,
  },
  {
    labelKey: 'COMMON.CHECK_IN_SETTINGS',
    path: '/attendance',
    icon: fingerPrintOutline,
    iconBackgroundColor: '#5cb84b',
    Component: CheckInSettings,
    requiredPermission: 'attendanceManagement',
  },
];
