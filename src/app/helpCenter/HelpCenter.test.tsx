/*
 * Renders the help page against the simulated server and checks it while loading, with links, and
 * after a failed request. Each test sets the reply with `serveLinks` before it renders. One list
 * mixes a program path, a web address and a script address, so it covers each way a row can be
 * drawn.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { simServer } from '../../../sim/node';
import { renderWithProviders } from '../../test/renderWithProviders';
import { HelpCenter } from './HelpCenter';

/**
 * The ids run 3, 1, 2, so a page that sorted by id would fail the order test. Every link asks for
 * "_self", yet the web address is expected in a new window: the row does not use the backend's
 * target.
 */
const links = [
  {
    id: 3,
    href: '/calendar',
    target: '_self',
    icon: null,
    label: 'Using the calendar',
    description: 'Book and move',
  },
  {
    id: 1,
    href: 'https://help.example/guide',
    target: '_self',
    icon: { url: 'data:image/png;base64,AA==' },
    label: 'Online guide',
    description: 'Every screen explained',
  },
  { id: 2, href: 'javascript:alert(1)', target: '_self', icon: null, label: 'Broken link', description: '' },
];

/**
 * Takes a function, not a finished response, because a response body can be read only once and
 * each request needs a fresh one.
 */
function serveLinks(reply: () => Response) {
  simServer.use(http.get('*/api/help-center-link', reply));
}

async function renderHelpCenter() {
  // The token is stored as JSON text, hence the quotes inside the string; the bare digits of the
  // business id are valid JSON too.
  window.localStorage.setItem('jwt', '"demo-owner"');
  window.localStorage.setItem('businessId', '101');
  return renderWithProviders(<HelpCenter />, { route: '/help-center' });
}

/**
 * Climbs from the label to the row's outer element, which has this class whether it is a link or a
 * plain div.
 */
const row = (label: string) => screen.getByText(label).closest('.help-center__anchor') as HTMLElement;

describe('the help center', () => {
  it('holds three placeholder rows while the links load, then lists them in the order of the reply', async () => {
    serveLinks(() => HttpResponse.json(links));
    await renderHelpCenter();
    expect(screen.getByRole('heading', { name: 'Help center' })).toBeInTheDocument();
    expect(document.querySelectorAll('.help-center__link--placeholder')).toHaveLength(3);

    await screen.findByText('Using the calendar');
    expect(document.querySelectorAll('.help-center__link--placeholder')).toHaveLength(0);
    const labels = Array.from(
      document.querySelectorAll('.help-center__link h2'),
      (label) => label.textContent,
    );
    expect(labels).toEqual(['Using the calendar', 'Online guide', 'Broken link']);
    expect(within(row('Online guide')).getByText('Every screen explained')).toBeInTheDocument();
  });

  it('follows a program path inside the program, a web address in a new window, and nothing else', async () => {
    serveLinks(() => HttpResponse.json(links));
    await renderHelpCenter();
    await screen.findByText('Using the calendar');

    expect(row('Using the calendar')).toHaveAttribute('href', '/calendar');
    expect(row('Using the calendar')).not.toHaveAttribute('target');
    expect(row('Online guide')).toHaveAttribute('href', 'https://help.example/guide');
    expect(row('Online guide')).toHaveAttribute('target', '_blank');
    expect(row('Online guide')).toHaveAttribute('rel', 'noopener noreferrer');
    // A div cannot be followed, while the label inside it is still there to be found.
    expect(row('Broken link').tagName).toBe('DIV');
    expect(document.querySelector('[href^="javascript"]')).toBeNull();
  });

  it('leaves the list empty and says nothing when the links cannot be loaded', async () => {
    serveLinks(() => HttpResponse.json({ error: { status: 500, message: 'down' } }, { status: 500 }));
    await renderHelpCenter();
    // `waitFor` gives up after one second by default; the longer limit leaves room for loading to
    // end in failure.
    await waitFor(() => expect(document.querySelector('.help-center__progress')).toBeNull(), {
      timeout: 8000,
    });
    // Placeholders carry this class as well, so zero shows that both they and the real rows are
    // gone.
    expect(document.querySelectorAll('.help-center__link')).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
