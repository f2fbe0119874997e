import { IonPage } from '@ionic/react';
import { Redirect } from 'react-router-dom';

/**
 * The outlet's page for an address that no route matches: it sends the user on to the landing page in place
 * of that address. It is a page element of its own because the outlet, moving on to the landing page, looks
 * at the page it leaves; a bare redirect leaves it none, and an unknown address followed from inside the
 * program (a notification's link) while the landing page shows would then throw instead of landing.
 */
export function LandingRedirect({ to }: { to: string }) {
  return (
    <IonPage>
      <Redirect to={to} />
    </IonPage>
  );
}
