import { render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { Suspense } from 'react';
import { AppWrapper } from '../app/AppWrapper';
import { i18n } from '../i18n/i18n';
import { LoadingIndicator } from '../kit/LoadingIndicator';

setupIonicReact({ animated: false });

/** Mounts the whole program at an address, as the host page does, with the given language. */
export async function renderApp(address: string, { language = 'en' }: { language?: 'ar' | 'en' } = {}) {
  window.history.replaceState(null, '', address);
  await i18n.changeLanguage(language);
  const view = render(
    <Suspense fallback={<LoadingIndicator isOpen />}>
      <AppWrapper />
    </Suspense>,
  );
  return { ...view, screen };
}
