/*
 * Drives the editing of one saved service: the address data gives an id, the loaded record is
 * turned into form values, and an effect resets the form to them. The three tab bodies share that
 * one form, so a submit checks and sends their fields together. The shown tab is state of this
 * component, moved by the segment, by a failed submit or by dismissal.
 */
import { IonLabel, IonSegment, IonSegmentButton, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUpdateService } from '../../data/api/serviceChanges';
import { useGetService } from '../../data/api/servicesApi';
import type { Service } from '../../data/api/serviceTypes';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { noFlagGuard, type FlagGuard } from '../../kit/flagGuard';
import { modalRecordId } from '../modalRecordId';
import { useSingleSubmit } from '../useSingleSubmit';
import { ArchiveServiceButton } from './ArchiveServiceButton';
import { Details } from './Details';
import { Distribution } from './Distribution';
import { tabOfFirstError, tabs, type EditServiceTab } from './editServiceTabs';
import { emptyServiceForm, prepareServiceForm, type ServiceForm } from './prepareServiceForm';
import { ServicesAndPricing } from './ServicesAndPricing';
import './editService.css';

/**
 * The form hook and the footer both receive this id. The footer gets nothing else of the form, so
 * the two must stay equal.
 */
export const editServiceFormId = 'editServiceForm';

/** Edits one saved service in three tabs, and archives it. */
export function EditServiceModal({ FlagGuard = noFlagGuard }: { FlagGuard?: FlagGuard }) {
  const { t } = useTranslation();
  const hook = useNamedModal('EditServiceModal');
  const { permissions } = useGetMe();
  // Opened by address without the right to edit the catalogue, the modal shows nothing.
  const isOpen = hook.isOpen && hasPermission(permissions, 'editServices');
  // Address data may carry the id as text: "12" becomes 12, while "0", "-3" and "abc" all give
  // undefined.
  const serviceId = modalRecordId(hook.data.serviceId);
  const { data: service } = useGetService(serviceId);
  const { serviceCategoriesOptions } = useServices();
  const update = useUpdateService();
  const [tab, setTab] = useState<EditServiceTab>(0);
  const methods = useCustomForm<ServiceForm>({
    id: editServiceFormId,
    defaultValues: emptyServiceForm,
    acceptsPrefill: false,
  });
  const { reset } = methods;

  // The form starts empty and is filled here once the service arrives. Having isOpen among the
  // dependencies puts the saved values back on opening and closing, so abandoned edits do not
  // reappear. The categories matter too: a service without one gets null while the list is empty,
  // and { id: 4 } once a list starting with category 4 arrives.
  useEffect(() => {
    reset(prepareServiceForm(service, serviceCategoriesOptions));
  }, [service, isOpen, serviceCategoriesOptions, reset]);

  // The cast relies on the check before it: prepareServiceForm spreads the loaded record, id
  // included, so only the empty form lacks an id.
  const submit = useSingleSubmit((values: ServiceForm) =>
    // An unknown service has nothing to save; its empty form's rules already hold the submit back.
    service ? update.mutateAsync(values as Service) : Promise.resolve(undefined),
  );

  // The hook is passed on with isOpen replaced, so the permission check decides what the modal
  // shows. The segment works with strings, so tab 1 goes out as "1" and comes back through Number.
  // Positions in tabs, the three hidden blocks and fieldsOfTab must keep one order: a failing
  // finePrint alone gives index 1, which has to be the Details block.
  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText('COMMON.EDIT_SERVICE')}
      className="edit-service-modal"
      onDidDismiss={() => setTab(0)}
    >
      <Modal.Header title={t('COMMON.EDIT_SERVICE')} />
      <IonToolbar className="edit-service-modal__tabs">
        <IonSegment
          scrollable
          value={String(tab)}
          onIonChange={(event) => setTab(Number(event.detail.value) as EditServiceTab)}
        >
          {tabs.map((entry, position) => (
            <IonSegmentButton key={entry.path} value={String(position)}>
              <IonLabel>
                <span>{t(entry.labelKey)}</span>
              </IonLabel>
            </IonSegmentButton>
          ))}
        </IonSegment>
        <div slot="end" className="edit-service-modal__archive">
          <ArchiveServiceButton service={service} />
        </div>
      </IonToolbar>
      <Modal.Content className="ion-padding">
        <TForm
          methods={methods}
          onSubmit={submit}
          // The failing field may stand on a tab that is not shown: bring that tab forward.
          onInvalid={(errors) => setTab((current) => tabOfFirstError(Object.keys(errors), current))}
        >
          {/* Every tab stays mounted, so its rules run on submit and its edits survive moving between tabs. */}
          <div hidden={tab !== 0}>
            <ServicesAndPricing service={service} FlagGuard={FlagGuard} />
          </div>
          <div hidden={tab !== 1}>
            <Details />
          </div>
          <div hidden={tab !== 2}>
            <Distribution />
          </div>
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={{ id: editServiceFormId }} />
    </Modal>
  );
}
