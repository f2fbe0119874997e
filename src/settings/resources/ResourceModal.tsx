/*
 * Holds the form for one resource and decides from the modal's path whether a submit adds or
 * updates. In edit mode the entry is looked up in the context's list by the current id and put
 * into the form; in add mode the form is emptied. A submit passes validation first, then shows the
 * loading indicator, calls the context and lets one of two callbacks end the attempt.
 */
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Form } from '../../kit/form/config/Form';
import type { FieldConfig } from '../../kit/form/fieldConfig';
import { formOptions } from '../../kit/form/formOptions';
import { useLoading } from '../../kit/feedback/useLoading';
import type { useModal } from '../../kit/modal/useModal';
import { wholeNumber } from '../booking/policyRules';
import { editResourceModalPath } from './resourcePaths';
import { ResourceActionsPopover } from './ResourceActionsPopover';
import { useResources, type ResourceValues } from './ResourcesContext';
import { ResourceServicesList } from './ResourceServicesList';

const scope = 'SETTINGS.VENUE_DETAIL.RESOURCES.';
const emptyResource: ResourceValues = { name: '', quantity: undefined, services: [] };
const required = { value: true, message: 'COMMON.FIELD_IS_REQUIRED' };

const fields: FieldConfig[] = [
  {
    type: 'text',
    inputName: 'name',
    inputLabelKey: `${scope}RESOURCE_NAME`,
    validation: { required },
  },
  {
    type: 'number',
    inputName: 'quantity',
    inputLabelKey: `${scope}QUANTITY`,
    // A count of things: a whole number, never below nothing.
    validation: {
      required,
      // The result is compared with undefined, not tested for truth, so that a count of 0 is not
      // rejected merely for being falsy.
      validate: (value: unknown) =>
        wholeNumber(value as string | number | undefined) !== undefined || 'COMMON.INVALID_INPUT',
    },
  },
];

type Props = ReturnType<typeof useModal>;

/** Adds a resource, or edits the one the hash names; the form follows the entry of the list it names. */
export function ResourceModal({ Modal, closeModal, isModalOpen, currentModalPath, currentId }: Props) {
  const { t } = useTranslation();
  const { resources, addResource, updateResource } = useResources();
  const [showLoading, hideLoading] = useLoading();
  const methods = useForm<ResourceValues>({ ...formOptions, defaultValues: emptyResource });
  const { reset, handleSubmit, control } = methods;
  const isEdit = currentModalPath === editResourceModalPath;
  // The entry is undefined when adding, while the list is still loading, or when no resource has
  // the id. The form is then empty, and the effect below fills it once the list brings a match.
  const entry = isEdit ? resources.data.find((resource) => resource.id === currentId) : undefined;

  useEffect(() => {
    reset(entry ?? emptyResource);
  }, [entry, reset]);

  const submit = () =>
    void handleSubmit(async (values) => {
      await showLoading();
      // The field may still hold typed text after validation, so the body takes the converted
      // number instead.
      const body = { ...values, quantity: wholeNumber(values.quantity) };
      const saved = () => {
        void hideLoading();
        closeModal();
      };
      // A refusal hides the loading indicator but leaves the modal open, so the typed values
      // remain for another try.
      const refused = () => void hideLoading();
      if (isEdit) await updateResource(body, currentId, saved, refused);
      else await addResource(body, saved, refused);
    })();

  return (
    <Modal
      title={t(isEdit ? `${scope}EDIT_RESOURCES` : `${scope}ADD_RESOURCES`)}
      isModalOpen={isModalOpen}
      onSubmit={submit}
      onDidDismiss={() => reset(emptyResource)}
    >
      {isEdit && currentId !== undefined ? (
        <div className="resource-modal__actions">
          <ResourceActionsPopover selectedResourceId={currentId} closeModal={closeModal} />
        </div>
      ) : null}
      <p>{t(`${scope}ADD_MODAL_DESCRIPTION`)}</p>
      <Form methods={methods} fields={fields}>
        <h2 className="resource-modal__heading">{t(`${scope}ASSIGNED_SERVICES`)}</h2>
        <ResourceServicesList control={control} />
      </Form>
    </Modal>
  );
}
