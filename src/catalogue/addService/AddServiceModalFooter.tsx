/*
 * Draws the modal's two actions: one opens the base-service modal, the other submits the picks
 * through the browser's own form submission.
 */
import { useTranslation } from 'react-i18next';
import { addServiceFormId } from '../../data/contexts/ServicesContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { isSubmitDisabled } from '../../kit/form/isSubmitDisabled';
import { Modal } from '../../kit/modal/Modal';

/** Adding a missing service to the base catalogue at its start, submitting the picks at its end. */
export function AddServiceModalFooter() {
  const { t } = useTranslation();
  const addBaseService = useNamedModal('AddBaseServiceModal');
  // The submit button stands outside the form element, so its form attribute has to match that
  // form's id; without it a press would submit nothing.
  return (
    <Modal.Footer>
      <div className="add-service-footer">
        <Button fill="outline" onClick={() => addBaseService.open()}>
          {t('COMMON.ADD_NEW_BASE_SERVICE')}
        </Button>
        <Button
          type="submit"
          form={addServiceFormId}
          color="primary"
          fill="solid"
          disabled={isSubmitDisabled()}
        >
          {t('COMMON.SUBMIT')}
        </Button>
      </div>
    </Modal.Footer>
  );
}
