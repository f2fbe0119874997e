import { createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { useGetMe } from '../data/session/AuthContext';
import { writeJwt } from '../data/session/session';
import { renderWithProviders } from '../test/renderWithProviders';

function Screen() {
  const { t } = useTranslation();
  const { user } = useGetMe();
  return (
    <main>
      <h1>{t('COMMON.CALENDAR')}</h1>
      <p>{user ? `signed in as ${user.email ?? ''}` : 'loading'}</p>
    </main>
  );
}

/** Whether a right click at the element would have opened the browser's menu. */
function contextMenuAllowed(element: Element): boolean {
  const event = createEvent.contextMenu(element);
  fireEvent(element, event);
  return !event.defaultPrevented;
}

async function signedIn(token: string) {
  writeJwt(token);
  await renderWithProviders(<Screen />);
  await screen.findByText(/^signed in as/);
}

describe('switching translation editing', () => {
  it('lets a translator switch it with F2 anywhere, inside the container too, and with the button', async () => {
    await signedIn('demo-translator');
    // jsdom draws no shadow DOM, so the button's role and name live on its inner button only in a browser.
    const toggle = await screen.findByTitle('Edit the texts on this screen');
    expect(toggle).toHaveAttribute('color', 'secondary');
    expect(contextMenuAllowed(screen.getByRole('heading'))).toBe(true);

    // Nothing focused: the key reaches the page body, outside the container.
    fireEvent.keyDown(document.body, { key: 'F2' });
    const mark = await screen.findByRole('button', { name: 'Calendar' });
    expect(screen.getByTitle('Stop editing the texts')).toHaveAttribute('color', 'danger');
    expect(contextMenuAllowed(mark)).toBe(false);

    // Inside the container the key switches once, not once there and again at the window.
    fireEvent.keyDown(screen.getByRole('heading'), { key: 'F2' });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Calendar' })).toBeNull());
    expect(contextMenuAllowed(screen.getByRole('heading'))).toBe(true);

    fireEvent.click(screen.getByTitle('Edit the texts on this screen'));
    expect(await screen.findByRole('button', { name: 'Calendar' })).toBeInTheDocument();
  });

  it('does nothing on F2 and shows no button for a user who may not edit texts', async () => {
    await signedIn('demo-owner');

    fireEvent.keyDown(document.body, { key: 'F2' });
    fireEvent.keyDown(screen.getByRole('heading'), { key: 'F2' });

    expect(document.querySelector('ion-button')).toBeNull();
    expect(screen.getByRole('heading')).toHaveTextContent(/^Calendar$/);
    expect(contextMenuAllowed(screen.getByRole('heading'))).toBe(true);
  });
});
