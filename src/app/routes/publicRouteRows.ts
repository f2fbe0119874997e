import { ForgetPassword } from '../auth/ForgetPassword';
import { ResetPassword } from '../auth/ResetPassword';
import { SignIn } from '../auth/SignIn';
import { createElement, lazy } from 'react';
import { AuthLayout } from '../auth/AuthLayout';
import logo from '../assets/app-logo-dark.svg';
import type { RouteEntry } from './RouteEntry';

// The sign-up page loads on demand, so the sign-in page carries none of it; it thanks inside the public frame.
const SignUp = lazy(() =>
  import('../../account/signUp/SignUp').then((module) => ({
    default: () => createElement(module.SignUp, { Frame: AuthLayout, logo }),
  })),
);

/**
 * The rows of the public route set, apart from the rest of the table so that the sign-in page does not load
 * the private pages' frames with it.
 */
export const publicRouteRows: RouteEntry[] = [
  {
    labelKey: 'COMMON.SIGN_UP',
    path: '/sign-up',
    Component: SignUp,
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
