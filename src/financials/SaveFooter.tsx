import { useTranslation } from 'react-i18next';
import { Button } from '../kit/Button';
import { Modal } from '../kit/modal/Modal';

interface Props {
  onSave: () => void;
  disabled: boolean;
  isSaving: boolean;
}

/** The financial modals' footer: its button validates and saves; pressing Enter in the form saves nothing. */
export function SaveFooter({ onSave, disabled, isSaving }: Props) {
  const { t } = useTranslation();
  return (
    <Modal.Footer>
      <div className="modal-footer__actions">
        <Button
          type="button"
          color="primary"
          fill="solid"
          disabled={disabled}
          isLoading={isSaving}
          onClick={onSave}
        >
          {t('COMMON.SUBMIT')}
        </Button>
      </div>
    </Modal.Footer>
  );
}
