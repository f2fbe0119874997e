import { lazy, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetClient } from '../../data/api/clients';
import { clientIdOf } from '../../data/api/clientsHandOver';
import { useNamedModal, type NamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { Modal } from '../../kit/modal/Modal';

// The details, the menu and the history table load the first time a client is shown. The frame itself is
// mounted from the start, so it opens at once however early its name is in the address.
const ClientDetails = lazy(() =>
  import('./ClientDetails').then((module) => ({ default: module.ClientDetails })),
);

/** One client, read only, with the menu to edit or delete and the client's appointments. */
export function ClientInfoModal() {
  const hook = useNamedModal('ClientInfoModal');
  return hook.isOpen ? <OpenClientInfo hook={hook} /> : null;
}

function OpenClientInfo({ hook }: { hook: NamedModal }) {
  const { t } = useTranslation();
  const clientId = clientIdOf(hook.data.clientId);
  const client = useGetClient(clientId);
  const isLoading = Boolean(clientId) && client.isLoading;
  return (
    <Modal hook={hook} aria-label={tText('CLIENTS.CLIENT_DETAILS')} className="client-info-modal">
      <Modal.Header title={t('CLIENTS.CLIENT_DETAILS')} isLoading={isLoading} />
      <Modal.Content className="ion-padding">
        {client.data ? (
          <Suspense fallback={null}>
            <ClientDetails client={client.data} />
          </Suspense>
        ) : null}
      </Modal.Content>
    </Modal>
  );
}
