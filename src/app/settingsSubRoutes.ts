import {
  browsersOutline,
  calendarClearOutline,
  calendarOutline,
  fingerPrintOutline,
  heartOutline,
  listOutline,
  notificationsOutline,
  printOutline,
  storefrontOutline,
} from 'ionicons/icons';
import { PrintSettings } from '../printing/settings/PrintSettings';
import { CheckInSettings } from '../team/attendance/CheckInSettings';
import { settingsStandIn } from './settingsStandIn';
import type { RouteEntry } from './routes/RouteEntry';

/** The settings hub's pages in menu order; the hub's own address leads to the first. */
export const settingsSubRoutes: RouteEntry[] = [
  {
    labelKey: 'COMMON.VENUE_DETAIL',
    path: '/venue-detail',
    icon: storefrontOutline,
    iconBackgroundColor: '#082946',
    Component: settingsStandIn('COMMON.VENUE_DETAIL'),
  },
  {
    labelKey: 'COMMON.BOOKING_SETTINGS',
    path: '/booking-settings',
    icon: browsersOutline,
    iconBackgroundColor: '#5cb84b',
    Component: settingsStandIn('COMMON.BOOKING_SETTINGS'),
  },
  {
    labelKey: 'COMMON.NOTIFICATIONS',
    path: '/notification',
    icon: notificationsOutline,
    iconBackgroundColor: '#fcb503',
    Component: settingsStandIn('COMMON.NOTIFICATIONS'),
  },
  {
    labelKey: 'COMMON.RESOURCES',
    path: '/resources',
    icon: listOutline,
    iconBackgroundColor: '#ff5c3b',
    Component: settingsStandIn('COMMON.RESOURCES'),
  },
  {
    labelKey: 'COMMON.BOOKING_WIDGET',
    path: '/booking-widget',
    icon: calendarOutline,
    iconBackgroundColor: '#e5adc0',
    Component: settingsStandIn('COMMON.BOOKING_WIDGET'),
  },
  {
    labelKey: 'COMMON.GOOGLE_CALENDAR',
    path: '/google-calendar',
    icon: calendarClearOutline,
    iconBackgroundColor: '#ff385c',
    Component: settingsStandIn('COMMON.GOOGLE_CALENDAR'),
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
    Component: settingsStandIn('COMMON.MEMBERSHIP_PLAN'),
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
