import { ForgetPassword } from '../auth/ForgetPassword';
import { ResetPassword } from '../auth/ResetPassword';
import { SignIn } from '../auth/SignIn';
import { lazy } from 'react';
import type { RouteEntry } from './RouteEntry';

// Until the sign-up page is built its stand-in, with the profile menu's entries it offers, loads on demand.
const SignUpStandIn = lazy(() =>
  import('../NotAvailableYet').then((module) => ({ default: module.SignUpStandIn })),
);

/**
 * The rows of the public route set, apart from the rest of the table so that the sign-in page does not load
 * the private pages' frames with it.
 */
export const publicRouteRows: RouteEntry[] = [
  {
    labelKey: 'COMMON.SIGN_UP',
    path: '/sign-up',
    Component: SignUpStandIn,
    showInMenu: false,
    isPublic: true,
  },
  {
    labelKey: 'COMMON.SIGN_IN',
    path: '/sign-in',
    Component: SignIn,
    showInMenu: false,
    isPublic: true,
  },
  {
    labelKey: 'COMMON.RESET_PASSWORD',
    path: '/forget-password',
    Component: ForgetPassword,
    showInMenu: false,
    isPublic: true,
  },
  {
    labelKey: 'COMMON.RESET_PASSWORD',
    path: '/reset-password',
    Component: ResetPassword,
    showInMenu: false,
    isPublic: true,
  },
];
