/*
 * Shows the base catalogue beside the services picked from it and sends the picks as one create
 * request. Both panes read and change the same field array in the services context, so a tick on
 * one side appears as a card on the other without props between them. The form wraps the panes,
 * while its submit button sits in the footer. Submitting joins the form's services with the group
 * id from the modal's data.
 */
import { useTranslation } from 'react-i18next';
import { useCreateServicesAssignedToGroups } from '../../data/api/serviceChanges';
import { useServices, type AddServiceFormValues } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { TForm } from '../../kit/form/typed/TForm';
import { Modal } from '../../kit/modal/Modal';
import { modalRecordId } from '../modalRecordId';
import { useSingleSubmit } from '../useSingleSubmit';
import { AddServiceModalFooter } from './AddServiceModalFooter';
import { BaseServicesAccordionGroup } from './BaseServicesAccordionGroup';
import { SelectedBaseServices } from './SelectedBaseServices';
import './addService.css';

/** Picks services from the base catalogue, adjusts each and creates them all with one request. */
export function AddServiceModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('AddServiceModal');
  const baseModal = useNamedModal('AddBaseServiceModal');
  const { permissions } = useGetMe();
  // The form comes from the context rather than from this component, so the picks are emptied by
  // the explicit reset on dismissal.
  const { addServiceFormMethods, servicesFieldArray } = useServices();
  const create = useCreateServicesAssignedToGroups();
  // Opened by address without the right to edit the catalogue, the modal shows nothing.
  const isOpen = hook.isOpen && hasPermission(permissions, 'editServices');
  const groupId = modalRecordId(hook.data.groupId);

  // Returning the promise of mutateAsync lets useSingleSubmit see how the request ends, a
  // rejection included; mutate would give it nothing to wait for.
  const submit = useSingleSubmit(
    (values: AddServiceFormValues) => create.mutateAsync({ groupId, services: values.services }),
    () => hook.close(),
  );

  // The spread comes first so that the permission-checked isOpen replaces the hook's own flag.
  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText('COMMON.ADD_SERVICE')}
      className="add-service-modal"
      onDidDismiss={() => {
        // Closing drops the picks, unless the base-service modal above is the one being worked in.
        if (!baseModal.isOpen) addServiceFormMethods.reset({ services: [] });
      }}
    >
      <Modal.Header title={t('COMMON.ADD_SERVICE')} />
      <Modal.Content>
        <TForm methods={addServiceFormMethods} onSubmit={submit} className="add-service-form">
          <div
            className={[
              'add-service-panes',
              servicesFieldArray.fields.length > 0 ? 'add-service-panes--picked' : '',
            ]
              .filter(Boolean)
              .join(' ')}
          >
            <section className="add-service-panes__catalogue">
              <BaseServicesAccordionGroup isOpen={isOpen} />
            </section>
            <section className="add-service-panes__picked">
              <SelectedBaseServices />
            </section>
          </div>
        </TForm>
      </Modal.Content>
      <AddServiceModalFooter />
    </Modal>
  );
}
