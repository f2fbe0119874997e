import { setupIonicReact } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';
import type { ReactNode } from 'react';
import { Router } from 'react-router-dom';
import { i18n } from '../i18n/i18n';

setupIonicReact({ animated: false });

/** Mounts a form under a router at an address, with the English texts loaded from the simulator. */
export async function renderAt(
  ui: ReactNode,
  address = '/',
): Promise<ReturnType<typeof render> & { history: MemoryHistory }> {
  await i18n.changeLanguage('en');
  await i18n.loadLanguages('en');
  const history = createMemoryHistory({ initialEntries: [address] });
  return { ...render(<Router history={history}>{ui}</Router>), history };
}

/** The native input an Ionic input draws inside itself once the framework has drawn it. */
export async function nativeInput(host: Element | null | undefined): Promise<HTMLInputElement> {
  return waitFor(() => {
    const input = host?.querySelector('input, textarea');
    if (!input) throw new Error('the input has drawn no native element');
    return input as HTMLInputElement;
  });
}
