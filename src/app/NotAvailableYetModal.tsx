import { useTranslation } from 'react-i18next';
import type { ModalName } from '../data/url/modalNames';
import { useNamedModal } from '../data/url/useNamedModal';
import { Modal } from '../kit/modal/Modal';

/**
 * Stands in for a named modal whose screen is not built yet: opening it by name still shows something honest,
 * in words, never the modal's name in code.
 */
export function notAvailableYetModal(name: ModalName) {
  function StandIn() {
    const hook = useNamedModal(name);
    const { t } = useTranslation();
    return (
      <Modal hook={hook}>
        <Modal.Header title={t('COMMON.NOT_AVAILABLE_YET_TITLE')} />
        <Modal.Content className="ion-padding">
          <p>{t('COMMON.NOT_AVAILABLE_YET')}</p>
        </Modal.Content>
      </Modal>
    );
  }
  StandIn.displayName = `NotAvailableYetModal(${name})`;
  return StandIn;
}
