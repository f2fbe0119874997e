import type { FeatureFlag, FeatureFlagStatus } from '../../data/api/featureFlags';

/** The feature keys the program tests; a menu entry's flag is keyed by its route path instead. */
export type FeatureFlagKey =
  | 'new-appointment-modal'
  | 'send-payment-link-button'
  | 'advanced-option-button'
  | 'clients-send-email-button'
  | 'language-select';

/** What a flag does to the piece of screen it governs. */
export type FeatureTreatment =
  /** Not drawn at all. */
  | 'hidden'
  /** Drawn as if there were no flag. */
  | 'plain'
  /** Drawn with the status badge, still usable. */
  | 'badged'
  /** Drawn greyed with the status badge, out of reach of pointer and keyboard. */
  | 'disabled';

const statuses: readonly FeatureFlagStatus[] = ['hidden', 'beta', 'comingSoon', 'maintenance'];

/** Any distinct theme colours serve; "hidden" never shows a badge, an active hidden flag hides the feature. */
export const featureFlagsBadgeColors: Record<FeatureFlagStatus, string> = {
  hidden: 'medium',
  beta: 'tertiary',
  comingSoon: 'warning',
  maintenance: 'danger',
};

/** The status as one of the four the program knows; an empty or unknown status counts as none. */
export function knownStatus(status: unknown): FeatureFlagStatus | undefined {
  return statuses.find((known) => known === status);
}

/** The translation key of a status's badge text: "COMMON." and the status in capitals. */
export function featureFlagStatusKey(status: FeatureFlagStatus): string {
  return `COMMON.${status.toUpperCase()}`;
}

/** The flag with exactly this key; none while the list is loading or when the backend sends none. */
export function findFeatureFlag(
  flags: readonly FeatureFlag[] | null | undefined,
  key: string,
): FeatureFlag | undefined {
  return Array.isArray(flags) ? flags.find((flag) => flag?.key === key) : undefined;
}

/** Hidden when an active flag says "hidden" or a beta is switched off; no flag hides nothing. */
export function shouldHideFeature(flag?: FeatureFlag | null): boolean {
  if (!flag) return false;
  const status = knownStatus(flag.status);
  return (status === 'hidden' && flag.isActive) || (status === 'beta' && !flag.isActive);
}

/** The whole rule of `FeatureFlagged`, so menus and wrappers cannot drift apart. */
export function featureTreatment(flag?: FeatureFlag | null): FeatureTreatment {
  if (shouldHideFeature(flag)) return 'hidden';
  const status = knownStatus(flag?.status);
  if (!flag?.isActive || !status) return 'plain';
  return status === 'comingSoon' || status === 'maintenance' ? 'disabled' : 'badged';
}

/** Presence and `isActive` alone, for switches such as the new appointment modal. */
export function isFeatureActive(flags: readonly FeatureFlag[] | null | undefined, key: string): boolean {
  return findFeatureFlag(flags, key)?.isActive === true;
}

/** While any active flag's key names the close-the-day page, its quick action, button and reminders stay away. */
export function isCloseTheDayOff(flags: readonly FeatureFlag[] | null | undefined): boolean {
  return (
    Array.isArray(flags) &&
    flags.some(
      (flag) =>
        flag?.isActive === true &&
        typeof flag.key === 'string' &&
        flag.key.includes('/business-expenses/close-the-day'),
    )
  );
}
