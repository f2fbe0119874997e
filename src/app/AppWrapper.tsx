/*
 * Puts the program together from the outside in: the Ionic root, the query cache, the router, the
 * app-link listener, the session providers and last the routes. The language and the screen width
 * are read above the router and become classes on the root, while the direction also goes onto the
 * document element. The nesting matters, because the link listener and the error boundary use
 * router hooks and so must stay inside the router.
 */
import { IonApp } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { AppProvider } from './providers/AppProvider';
import { AuthProvider } from './providers/AuthProvider';
import { queryClient } from '../data/query/queryClient';
import { log } from '../lib/log';
import { isRightToLeft } from '../i18n/i18n';
import { useIsPhoneWidth } from '../kit/hooks/useIsPhoneWidth';
import { AppUrlListener } from './AppUrlListener';
import { handleAppUpdate } from './appUpdate';
import { installOverlayRootRelease } from './overlayRootRelease';
import { ErrorBoundary } from './ErrorBoundary';
import { Routes } from './routes/Routes';

/**
 * The path serves as the reset key, so moving to another page clears a failure. A change of the
 * query string alone leaves the failure screen up.
 */
function RoutesWithinBoundary() {
  const { pathname } = useLocation();
  return (
    <ErrorBoundary resetKey={pathname}>
      <Routes />
    </ErrorBoundary>
  );
}

/** The program's root: layout and language classes, the cache, the router and the session providers. */
export function AppWrapper() {
  const { i18n } = useTranslation();
  const language = i18n.resolvedLanguage ?? i18n.language;
  const rightToLeft = isRightToLeft(language);
  const phoneWidth = useIsPhoneWidth();

  useEffect(() => installOverlayRootRelease(), []);

  useEffect(() => {
    // The check runs beside the first drawing. A rejection ends here as a warning, so it neither
    // blocks the program nor goes unhandled.
    handleAppUpdate().catch((error: unknown) => log.warn('app update check failed', error));
  }, []);

  useEffect(() => {
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    document.documentElement.lang = rightToLeft ? 'ar' : 'en';
  }, [rightToLeft]);

  return (
    <IonApp className={`${phoneWidth ? 'mobile' : 'web'} ${rightToLeft ? 'arabic' : ''}`.trim()}>
      <QueryClientProvider client={queryClient}>
        <IonReactRouter>
          <AppUrlListener />
          <AppProvider>
            <AuthProvider>
              <RoutesWithinBoundary />
            </AuthProvider>
          </AppProvider>
        </IonReactRouter>
      </QueryClientProvider>
    </IonApp>
  );
}
