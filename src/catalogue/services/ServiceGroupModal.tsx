/*
 * Shows a form with one field in a modal opened by the address, either for a new group or for an
 * existing one. A group id in the address selects the edit texts, and the group found for it is
 * copied into the form. Submitting passes the form's values to the mutation, and dismissing the
 * modal empties the form for its next opening.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useSubmitServiceGroup, type ServiceGroupForm } from '../../data/api/serviceChanges';
import { useGetServiceGroup } from '../../data/api/servicesApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { tText } from '../../i18n/plainText';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { useSingleSubmit } from '../useSingleSubmit';

/**
 * Given to both the form and the modal's footer, so the two must keep the same value.
 */
const formId = 'serviceGroupForm';
const empty: ServiceGroupForm = { name: '' };

/** Adds a service group, or renames the one the address names. */
export function ServiceGroupModal() {
  const hook = useNamedModal('ServiceGroupModal');
  const { t } = useTranslation();
  const groupId = typeof hook.data.groupId === 'number' ? hook.data.groupId : undefined;
  const { data: group } = useGetServiceGroup(groupId);
  const submit = useSubmitServiceGroup();
  // Two quick presses send one request, even before the screen draws the first as pending.
  const send = useSingleSubmit((values: ServiceGroupForm) => submit.mutateAsync(values));
  const methods = useCustomForm<ServiceGroupForm>({ id: formId, defaultValues: empty });
  const { reset } = methods;

  // The group may become known only after the first drawing, when the default values are already
  // set, so it is copied in here.
  useEffect(() => {
    if (group) reset(group);
  }, [group, reset]);

  const title = t(hook.data.groupId !== undefined ? 'COMMON.EDIT_GROUP' : 'COMMON.ADD_NEW_GROUP');
  return (
    <Modal
      hook={hook}
      aria-label={tText(hook.data.groupId !== undefined ? 'COMMON.EDIT_GROUP' : 'COMMON.ADD_NEW_GROUP')}
      onDidDismiss={() => reset(empty)}
    >
      <Modal.Header title={title} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={send}>
          <TFormField name="name" label={t('COMMON.MENU_GROUP_NAME')} rules={{ required: true }} />
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={{ id: formId }} />
    </Modal>
  );
}
