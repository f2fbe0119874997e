import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

/** What a render failure leaves on the screen instead of a blank program. */
export function RenderFailure() {
  const { t } = useTranslation();
  return (
    <main className="render-failure" role="alert">
      <IonIcon
        icon={closeCircleOutline}
        color="danger"
        style={{ width: 128, height: 128 }}
        aria-hidden="true"
      />
      <h1>Oops!</h1>
      <p className="render-failure__text">{t('COMMON.SOMETHING_WENT_WRONG')}</p>
    </main>
  );
}
