import { createElement, Fragment, type ComponentType, type ReactNode } from 'react';

/** What stands around a flagged control: the program hands in its feature-flag guard when it registers a modal. */
export type FlagGuard = ComponentType<{ flagKey: string; children?: ReactNode }>;

/** Without a guard the control shows plainly, as it does when no flag names it. */
export const noFlagGuard: FlagGuard = ({ children }) => createElement(Fragment, null, children);
