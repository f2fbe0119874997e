/*
 * Renders a button inside `FeatureFlagged` under different flag lists and checks what reaches the
 * DOM: nothing, the bare button, or a badged box that is either usable or inert. `renderFlagged`
 * puts the list into the program's shared query client before it renders, so the component reads
 * its flag from the cache. English is loaded first, because the badges are looked up by their
 * translated text.
 */
import { setupIonicReact } from '@ionic/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { featureFlagsKey, type FeatureFlag } from '../../data/api/featureFlags';
import { queryClient } from '../../data/query/queryClient';
import { i18n } from '../../i18n/i18n';
import { FeatureFlagged } from './FeatureFlagged';

setupIonicReact({ animated: false });

const key = 'send-payment-link-button';

/**
 * Returns the click spy, so a test can prove that the button still works and not only that it is
 * drawn.
 */
async function renderFlagged(flags: FeatureFlag[] | undefined, onPress = vi.fn()) {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
  // Cached as the private pages leave it, so nothing is fetched.
  if (flags) queryClient.setQueryData(featureFlagsKey, flags);
  render(
    <QueryClientProvider client={queryClient}>
      <FeatureFlagged flagKey={key} className="toolbar-slot">
        <button type="button" onClick={onPress}>
          Send payment link
        </button>
      </FeatureFlagged>
    </QueryClientProvider>,
  );
  return onPress;
}

/**
 * `queryByRole` answers null where `getByRole` would throw, which the tests for a hidden feature
 * depend on.
 */
const feature = () => screen.queryByRole('button', { name: 'Send payment link' });
/**
 * An active "hidden" flag of another key comes first. A lookup that took the first entry without
 * comparing keys would hide the button and fail the tests that expect to see it.
 */
const flag = (isActive: boolean, status: FeatureFlag['status'], description?: string): FeatureFlag[] => [
  { key: 'another-feature', isActive: true, status: 'hidden' },
  { key, isActive, status, description },
];

describe('a feature behind its flag', () => {
  it.each([
    ['an active "hidden" flag', flag(true, 'hidden')],
    ['an inactive "beta" flag', flag(false, 'beta')],
  ])('is not drawn under %s', async (_, flags) => {
    await renderFlagged(flags);
    expect(feature()).toBeNull();
  });

  // Each row ends in the "plain" treatment: an inactive flag that is not a beta, a missing status,
  // or no matching flag at all. The children then come back in a bare fragment.
  it.each([
    ['an inactive "comingSoon" flag', flag(false, 'comingSoon')],
    ['an inactive "maintenance" flag', flag(false, 'maintenance')],
    ['an active flag without a status', flag(true, null)],
    ['no flag of its key', [{ key: 'another-feature', isActive: true, status: 'maintenance' as const }]],
    ['a flag list that has not arrived', undefined],
  ])('shows plainly and works under %s', async (_, flags) => {
    const onPress = await renderFlagged(flags);
    fireEvent.click(feature() as HTMLElement);
    expect(onPress).toHaveBeenCalledOnce();
    // The whole box is absent, not merely enabled, so the `className` given to `FeatureFlagged`
    // has no element to land on either.
    expect(feature()?.closest('.feature-flagged')).toBeNull();
    expect(screen.queryByText(/Beta|Coming soon|Maintenance/)).toBeNull();
  });

  it('under an active "beta" flag carries the badge and stays usable', async () => {
    const onPress = await renderFlagged(flag(true, 'beta'));
    expect(screen.getByText('Beta')).toBeInTheDocument();
    const box = feature()?.closest('.feature-flagged');
    // The caller's class is added beside the box's own one, so a toolbar can still place a badged
    // feature.
    expect(box).toHaveClass('toolbar-slot');
    expect(box).not.toHaveClass('disabled');
    expect(feature()?.closest('[inert]')).toBeNull();
    fireEvent.click(feature() as HTMLElement);
    expect(onPress).toHaveBeenCalledOnce();
  });

  it.each([
    ['comingSoon', 'Coming soon'],
    ['maintenance', 'Maintenance'],
  ] as const)('under an active "%s" flag is badged, greyed and out of reach', async (status, badge) => {
    await renderFlagged(flag(true, status));
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(feature()?.closest('.feature-flagged')).toHaveClass('disabled');
    // Inert takes it out of the Tab order and the accessibility tree, not only away from the pointer.
    expect(feature()?.closest('[inert]')).not.toBeNull();
  });

  // Beta is used because it is badged yet usable. An empty description disables only the tooltip;
  // the box and its badge are still drawn.
  it.each([
    ['with a description explains itself in a tooltip', 'E-mails are new: tell us what you think'],
    ['without a description has no tooltip', ''],
  ])('a badged feature %s', async (_, description) => {
    await renderFlagged(flag(true, 'beta', description));
    // Hovering is simulated on the anchor around the box, not on the button. The anchor has to
    // exist in both cases, since firing an event on a missing element throws.
    fireEvent.mouseEnter(feature()?.closest('.kv-tooltip-anchor') as HTMLElement);
    if (description) expect(screen.getByRole('tooltip')).toHaveTextContent(description);
    else expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
