import { setupIonicReact } from '@ionic/react';
import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { startAnalytics } from './app/analytics';
import { AppWrapper } from './app/AppWrapper';
import { startEarlyRequests } from './app/earlyRequests';
import './i18n/i18n';
import { LoadingIndicator } from './kit/LoadingIndicator';
import './theme/theme';

// Before anything else: a stored session's data and code travel while the program sets itself up and draws.
startEarlyRequests();
setupIonicReact();
startAnalytics();

const root = document.getElementById('root');
if (!root) throw new Error('The host page has no element "root"');

createRoot(root).render(
  <Suspense fallback={<LoadingIndicator isOpen />}>
    <StrictMode>
      <AppWrapper />
    </StrictMode>
  </Suspense>,
);
