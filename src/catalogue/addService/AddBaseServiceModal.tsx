/*
 * A modal form that creates a base service and then puts it among the services being added.
 * Whether it is open comes from the named-modal hook and the user's permission together. On submit
 * the form goes to the server first; the reply is merged over the form's values and appended to
 * the field array shared through the services context, which is how the new service reaches the
 * list of picks. Closing the modal clears the form.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useCreateBaseServiceGroup } from '../../data/api/serviceChanges';
import type { NewBaseService } from '../../data/api/serviceCache';
import type { BaseService, Ref, ServiceSku } from '../../data/api/serviceTypes';
import { useServices } from '../../data/contexts/ServicesContext';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { hasPermission } from '../../lib/permissions';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { PricingOptions } from '../pricing/PricingOptions';
import { useSingleSubmit } from '../useSingleSubmit';
import { newServiceEntryFromBase } from './baseCatalogueRules';

/**
 * An option for the search fields that also carries `id`, so the picked object can stand as a
 * reference in the request; here `id` and `value` hold the same number for groups.
 */
type Choice = Ref & { label: string; value: number };

interface BaseServiceForm {
  name: string;
  serviceCategory: Choice | null;
  baseServiceGroup: Choice | null;
  /**
   * Options being entered are not stored yet, so they have no id.
   */
  pricingOptions: Omit<ServiceSku, 'id'>[];
}

/**
 * Given to both the form hook and the modal's footer, which sits outside the form element and has
 * to name the same form.
 */
const formId = 'addBaseServiceForm';
/**
 * Serves as the initial values and as what the form returns to on dismissal. The starting option
 * is not in here; it is handed to `PricingOptions` as a default.
 */
const emptyForm: BaseServiceForm = {
  name: '',
  serviceCategory: null,
  baseServiceGroup: null,
  pricingOptions: [],
};
/** 150.00 asked, 100.00 on sale: a starting point the person edits. */
const defaultOptions = [{ name: '', duration: 30, price: 15000, salePrice: 10000 }];

/** Adds a service the base catalogue lacks; it joins the picked list at once, ticked. */
export function AddBaseServiceModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('AddBaseServiceModal');
  const { permissions } = useGetMe();
  const { serviceCategoriesOptions, baseServiceGroups, servicesFieldArray } = useServices();
  const create = useCreateBaseServiceGroup();
  const methods = useCustomForm<BaseServiceForm>({
    id: formId,
    defaultValues: emptyForm,
    acceptsPrefill: false,
  });
  // An address that names this modal is not enough: without `editServices` it stays closed. The
  // combined value must override `hook.isOpen` where the modal is rendered.
  const isOpen = hook.isOpen && hasPermission(permissions, 'editServices');
  // Until the groups have loaded the list is empty, and the field can still be drawn.
  const groupOptions: Choice[] = (baseServiceGroups ?? []).map((group) => ({
    id: group.id,
    label: group.name,
    value: group.id,
  }));
  const { append } = servicesFieldArray;

  // The first function sends the form, the second handles the reply. When the request is refused
  // nothing is appended, and the input stays for another try.
  const submit = useSingleSubmit(
    (form: BaseServiceForm) => create.mutateAsync(form as unknown as NewBaseService),
    (reply: Partial<BaseService> & Ref, form: BaseServiceForm) => {
      // Order matters: the reply is spread last, so the server's id and values win over what was
      // typed. `serviceSkus` is filled from the form's options first, for a reply that leaves them
      // out.
      const made = { ...form, serviceSkus: form.pricingOptions, ...reply };
      // The group in the reply goes before the one picked in the form. With neither, the service
      // has been created but no entry is appended, because an entry needs a group id.
      const groupId = reply.baseServiceGroup?.id ?? form.baseServiceGroup?.id;
      if (groupId !== undefined) append(newServiceEntryFromBase({ ...made, name: made.name ?? '' }, groupId));
    },
  );

  return (
    <Modal
      hook={{ ...hook, isOpen }}
      aria-label={tText('COMMON.ADD_NEW_BASE_SERVICE')}
      onDidDismiss={() => methods.reset(emptyForm)}
    >
      <Modal.Header title={t('COMMON.ADD_NEW_BASE_SERVICE')} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={submit} className="add-base-service-form">
          <TFormField name="name" label={t('COMMON.NAME')} />
          <Controller
            name="serviceCategory"
            control={methods.control}
            render={({ field }) => (
              <KvSearchAutocomplete
                inputId="serviceCategory"
                label={t('COMMON.SERVICE_CATEGORY')}
                options={serviceCategoriesOptions}
                value={field.value}
                onChange={(choice) => field.onChange(choice)}
                onBlur={field.onBlur}
              />
            )}
          />
          <Controller
            name="baseServiceGroup"
            control={methods.control}
            render={({ field }) => (
              <KvSearchAutocomplete
                inputId="baseServiceGroup"
                label={t('COMMON.BASE_SERVICE_GROUP')}
                options={groupOptions}
                value={field.value}
                onChange={(choice) => field.onChange(choice)}
                onBlur={field.onBlur}
              />
            )}
          />
          <PricingOptions name="pricingOptions" defaults={defaultOptions} />
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={{ id: formId }} />
    </Modal>
  );
}
