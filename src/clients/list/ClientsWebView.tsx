/*
 * Arranges the same table kit for a wide screen, here with the kit's own table and its column
 * chooser. Row clicks are already wired into that table by the caller, which is why no open
 * callback is taken. Export and add go out through the clients context and a named modal.
 */
import { IonButtons, IonContent } from '@ionic/react';
import { addOutline, downloadOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { useClientsContext } from '../ClientsContext';
import type { ClientsTableKit } from './clientsTableKit';
import { SendEmailButton } from './SendEmailButton';

interface Props {
  kit: ClientsTableKit;
  /**
   * Draws or hides the export and add buttons; search, filters and table are shown either way.
   */
  mayManage: boolean;
}

/** The desktop clients page: title with the total and the actions, filters, then the table. */
export function ClientsWebView({ kit, mayManage }: Props) {
  const { t } = useTranslation();
  const { handleExport } = useClientsContext();
  const clientModal = useNamedModal('ClientModal');
  // Vertical scrolling of the page is switched off, so a list taller than the screen has to scroll
  // inside the content.
  return (
    <IonContent className="ion-padding clients-page" scrollY={false}>
      <main className="clients-web">
        <div className="clients-web__title-row">
          <h1 className="clients-web__title">
            {t('CLIENTS.CLIENTS_LIST')} <span data-testid="clients-total">({kit.total})</span>
          </h1>
          <IonButtons className="clients-web__actions">
            <div className="clients-web__search">{kit.SearchBarField}</div>
            <SendEmailButton />
            {mayManage ? (
              <>
                <Button fill="outline" startIcon={downloadOutline} onClick={() => void handleExport()}>
                  {t('COMMON.EXPORT_TO_EXCEL')}
                </Button>
                <Button fill="solid" startIcon={addOutline} onClick={() => clientModal.open()}>
                  {t('COMMON.ADD_CLIENT')}
                </Button>
              </>
            ) : null}
          </IonButtons>
        </div>
        <div className="clients-web__filters">
          {kit.Filter}
          {kit.ColumnsVisibilityButton}
        </div>
        <div className="clients-web__table">{kit.Table}</div>
      </main>
    </IonContent>
  );
}
