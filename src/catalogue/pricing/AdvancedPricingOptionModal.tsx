/*
 * Opens one pricing option of a service in a modal with a form of its own. The address data
 * supplies the service id and the option's index; the fetched service is copied into the form by
 * the same preparation the edit modal uses, and the editor appears once an option exists at that
 * index.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useGetService } from '../../data/api/servicesApi';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { log } from '../../lib/log';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { emptyServiceForm, prepareServiceForm, type ServiceForm } from '../editService/prepareServiceForm';
import { modalRecordId } from '../modalRecordId';
import { AdvancedPricingEditor } from './AdvancedPricingEditor';
import './pricing.css';

const formId = 'advancedPricingOptionForm';

/**
 * One pricing option of a saved service with a row per employee. Its submit checks the values and keeps
 * them nowhere: the edit-service form is never touched.
 */
export function AdvancedPricingOptionModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('AdvancedPricingOptionModal');
  const { permissions } = useGetMe();
  const isOpen = hook.isOpen && hasPermission(permissions, 'editServices');
  const { data: service } = useGetService(modalRecordId(hook.data.serviceId));
  // The index may be text or absent: "2" becomes 2, while a missing one (NaN), "1.5" and "-1" fail
  // the check and fall back to 0, the first option.
  const raw = Number(hook.data.pricingOptionIndex);
  const index = Number.isInteger(raw) && raw >= 0 ? raw : 0;
  const { serviceCategoriesOptions } = useServices();
  const methods = useCustomForm<ServiceForm>({
    id: formId,
    defaultValues: emptyServiceForm,
    acceptsPrefill: false,
  });
  const { reset } = methods;

  // The whole service goes into the form, not just the option, because the editor also watches
  // employees and addresses its boxes by index within pricingOptions.
  useEffect(() => {
    reset(prepareServiceForm(service, serviceCategoriesOptions));
  }, [service, isOpen, serviceCategoriesOptions, reset]);

  // An index past the end, such as 5 with three options, finds no option, so the modal opens
  // without the editor.
  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText('COMMON.ADVANCED_OPTIONS')}
      className="advanced-pricing-modal"
    >
      <Modal.Header title={t('COMMON.ADVANCED_OPTIONS')} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={(values) => log.info('Advanced pricing option', values)}>
          {service?.pricingOptions?.[index] ? <AdvancedPricingEditor index={index} /> : null}
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={{ id: formId }} />
    </Modal>
  );
}
