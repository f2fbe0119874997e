/*
 * Lays out an Ionic page as one column: the logo and a translated heading, then a card with the
 * caller's children. It holds no form or request state; that stays with the page passed in. The
 * card is already the `main` element, so children should not bring another.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isMobile } from '../../kit/hooks/isMobile';
import { Text } from '../../kit/Text';
import logo from '../assets/logo-light.svg';
import './authPages.css';

/** The frame of every public authentication page: the brand over the background, the page in a card. */
export function AuthLayout({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  // Off mobile the joined class ends in a space, which HTML ignores.
  return (
    <IonPage>
      <IonContent className="auth-layout">
        <div className={['auth-layout__column', isMobile ? 'auth-layout__column--mobile' : ''].join(' ')}>
          <header className="auth-layout__brand">
            <img src={logo} alt="Logo" width={160} className="auth-layout__logo" />
            <Text variant="h1" color="light" fontWeight="bold" className="auth-layout__heading">
              {t('COMMON.SERVICE_PROVIDER_CONNECT')}
            </Text>
          </header>
          <main className="auth-layout__card">{children}</main>
        </div>
      </IonContent>
    </IonPage>
  );
}
