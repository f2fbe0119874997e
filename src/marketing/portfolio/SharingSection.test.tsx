/*
 * Checks which parts of the sharing section appear for each mix of linked and allowed networks,
 * and where its link buttons lead. The section is rendered inside a real form, because its toggles
 * are form fields. Elements are looked up in the document by label or id, since one accordion
 * starts closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { renderAt } from '../../test/formTestHarness';
import type { NetworkState } from './portfolioRules';
import { SharingSection } from './SharingSection';

function Harness({ state }: { state: NetworkState }) {
  const methods = useCustomForm({ id: 'addPortfolio' });
  return (
    <TForm methods={methods}>
      <SharingSection state={state} />
    </TForm>
  );
}

/**
 * An unlinked network comes out as not allowed, whatever the third argument says: `state(true,
 * false, true)` allows Facebook and not Instagram.
 */
const state = (facebookLinked: boolean, instagramLinked: boolean, allowed: boolean): NetworkState => ({
  facebookLinked,
  instagramLinked,
  facebookAllowed: facebookLinked && allowed,
  instagramAllowed: instagramLinked && allowed,
});

// The sharing section starts closed, so its buttons are found by their labels in the document.
const linkButtons = () => [...document.querySelectorAll('ion-button[aria-label^="Link with"]')];
/**
 * The toggle's id is its field name. A toggle that is not drawn gives undefined, which fails both
 * the `true` and the `false` checks below.
 */
const toggle = (name: string) => document.querySelector<HTMLIonToggleElement>(`ion-toggle#${name}`);

describe('the sharing section of a new work', () => {
  // The third case is the mixed one: a single linked network keeps both headings on the page and
  // leaves one link button, the one for Instagram.
  it.each([
    ['nothing linked', state(false, false, false), { sharing: true, posted: false, linkButtons: 2 }],
    ['both linked', state(true, true, true), { sharing: false, posted: true, linkButtons: 0 }],
    ['only Facebook linked', state(true, false, true), { sharing: true, posted: true, linkButtons: 1 }],
  ])('%s', async (_, given, expected) => {
    await renderAt(<Harness state={given} />);
    expect(screen.queryByText('Sharing to other apps') !== null).toBe(expected.sharing);
    expect(screen.queryByText('Posted on') !== null).toBe(expected.posted);
    expect(linkButtons()).toHaveLength(expected.linkButtons);
  });

  // Both networks are linked here, so the disabled state can come from nothing but the missing
  // permission to post.
  it('holds the toggle of a linked network off while its automatic posting is off, with the note', async () => {
    await renderAt(<Harness state={state(true, true, false)} />);
    expect(toggle('postToFacebook')?.disabled).toBe(true);
    expect(toggle('postToInstagram')?.disabled).toBe(true);
    expect(screen.getByText('Switch on posting to Facebook in the marketing settings')).toBeInTheDocument();
    expect(screen.getByText('Switch on posting to Instagram in the marketing settings')).toBeInTheDocument();
  });

  it('leaves an allowed toggle free, without a note', async () => {
    await renderAt(<Harness state={state(true, true, true)} />);
    expect(toggle('postToFacebook')?.disabled).toBe(false);
    expect(screen.queryByText('Switch on posting to Facebook in the marketing settings')).toBeNull();
  });

  // Starts with the add modal open in the address, so that the test can see whether its entry is
  // gone afterwards.
  it('goes to the social accounts page by a plain change of address', async () => {
    const { history } = await renderAt(
      <Harness state={state(false, false, false)} />,
      '/portfolio?modals[AddPortfolioModal][isOpen]=true',
    );
    // The buttons follow the order of the networks, so index 1 is Instagram's. Both networks lead
    // to the same page.
    fireEvent.click(linkButtons()[1] as Element);
    expect(history.location.pathname).toBe('/marketing/facebook-instagram');
    // An empty query shows that the modal's entry did not travel along to the new address.
    expect(history.location.search).toBe('');
  });
});
