import type { ComponentType } from 'react';
import { ServicesAccordions } from './ServicesAccordions';

export interface ServicesTab {
  labelKey: string;
  /** Below the services page's own address. */
  path: string;
  Component: ComponentType;
}

/** The services page's tabs, in order; its own address leads to the first. */
export const servicesTabs: ServicesTab[] = [
  { labelKey: 'COMMON.ALL_SERVICES', path: '/all', Component: ServicesAccordions },
];
