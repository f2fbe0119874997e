/*
 * Draws the public toolbar from the publicSiteLinks list, so a section is added or reordered there
 * and not here. Each path doubles as the React key and must therefore stay unique. The sign-in
 * link stands apart from the list because it has its own filled style.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router-dom';
import { publicSiteLinks, signInPath } from './publicSiteLinks';

/** The public site's toolbar: the brand, the site's sections and the way to sign in. */
export function AuthWebToolbar({ logo }: { logo: string }) {
  const { t } = useTranslation();
  return (
    <IonHeader className="auth-web-toolbar">
      <IonToolbar>
        <div className="auth-web-toolbar__row">
          <img src={logo} alt="Logo" width={100} className="auth-web-toolbar__logo" />
          <nav className="auth-web-toolbar__links">
            {publicSiteLinks.map(({ labelKey, path }) => (
              <Link key={path} to={path} className="auth-web-toolbar__link">
                {t(labelKey)}
              </Link>
            ))}
          </nav>
          <Link to={signInPath} className="auth-web-toolbar__link auth-web-toolbar__link--filled">
            {t('COMMON.LOGIN_CONNECT')}
          </Link>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
