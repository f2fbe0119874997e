import type { AutomatedMessageType } from '../../data/api/settingsApi';

export interface AutomatedMessagingTab {
  labelKey: string;
  /** Below the page's own address. */
  path: string;
  type: AutomatedMessageType;
}

/** The automated-messaging page's tabs; the first is where the page's own address leads. */
export const automatedMessagingTabs: readonly AutomatedMessagingTab[] = [
  { labelKey: 'COMMON.MARKETING', path: '/marketing', type: 'marketing' },
  { labelKey: 'COMMON.TRANSACTIONAL', path: '/transactional', type: 'transactional' },
];
