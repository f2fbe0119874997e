/*
 * Shows the supplier form in a modal whose open state and record id live in the address. An id in
 * the address loads the record into the form, and no id leaves the form empty for a new supplier.
 * Saving validates, sends the values and closes the modal; if the expense modal was also in the
 * address, a delayed step then rewrites the address so that it opens again with the saved supplier
 * chosen.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { useGetSupplier, useSubmitSupplier, type SupplierValues } from '../../data/api/suppliersApi';
import { useGetMe } from '../../data/session/AuthContext';
import { modalsOf } from '../../data/url/namedModals';
import { useNamedModal } from '../../data/url/useNamedModal';
import { TForm } from '../../kit/form/typed/TForm';
import { TFormField } from '../../kit/form/typed/TFormField';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { hasPermission } from '../../lib/permissions';
import { recordIdOf } from '../recordIdOf';
import { SaveFooter } from '../SaveFooter';
import { parseSearch, stringifySearch } from '../../lib/queryString';
import { SupplierActionsPopover } from './SupplierActionsPopover';
import { supplierReturnParams } from './supplierReturn';

/**
 * Holds one blank representative, because the form's fields are bound to `representative.0`.
 */
const emptySupplier: SupplierValues = {
  supplierName: '',
  vatRegistrationNumber: '',
  email: '',
  website: '',
  representative: [{ firstName: '', lastName: '', phoneNumber: '' }],
};

/** How long the expense modal waits to show again, so the supplier modal has left the screen. */
const returnDelayMs = 500;

/** The named modal "SupplierModal": adds a supplier, or edits the one of `supplierId`. */
export function SupplierModal() {
  // The check sits in its own component so that the body's hooks, the supplier query among them,
  // do not run without the permission.
  const { permissions } = useGetMe();
  if (!hasPermission(permissions, 'manageSuppliers')) return null;
  return <SupplierModalBody />;
}

function SupplierModalBody() {
  const { t } = useTranslation();
  const history = useHistory();
  const hook = useNamedModal('SupplierModal');
  // `recordIdOf` can also give 'unknown', which counts as not found below; only a number is passed
  // on to the query and the mutation.
  const idInAddress = recordIdOf(hook.data.supplierId);
  const supplierId = typeof idInAddress === 'number' ? idInAddress : undefined;
  const query = useGetSupplier({ supplierId });
  const supplier = query.data;
  const methods = useCustomForm<SupplierValues>({ id: 'supplierForm', defaultValues: emptySupplier });
  const submit = useSubmitSupplier({ supplierId });
  // A ref, not state: it changes at once, so a second click before the next render already sees
  // it.
  const saving = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the component within the delay cancels the return, so a late timer cannot rewrite the
  // address of another page.
  useEffect(() => () => clearTimeout(returnTimer.current), []);

  // Refills the form when the record arrives or changes. The blank values lie underneath, so a key
  // the record lacks still gets an empty text; `representative` is replaced as a whole, not
  // merged.
  useEffect(() => {
    methods.reset(supplier ? { ...emptySupplier, ...supplier } : emptySupplier);
  }, [methods, supplier]);

  const notFound = idInAddress === 'unknown' || (supplierId !== undefined && query.isError);
  const loading = supplierId !== undefined && query.isLoading;
  // An edit can be saved only once its record is here. With id 702 still loading this is false;
  // with no id it is true at once.
  const submittable = !notFound && !loading && (supplierId === undefined || Boolean(supplier));

  const save = () => {
    if (saving.current || !submittable) return;
    // Taken before the checks run, and kept while the modal leaves the screen: one save per opening.
    saving.current = true;
    // Lifts the lock after failed validation or a failed request, so the user can correct and try
    // again. After a successful save the lock stays until the modal is dismissed.
    const done = () => {
      saving.current = false;
    };
    // `handleSubmit` returns a function, called at once at the end; its second argument, `done`,
    // runs when the validation fails. The expense modal's data is read before `hook.close()`
    // changes the address.
    void methods.handleSubmit(async (values) => {
      // Added from the expense form: that form comes back with the new supplier chosen.
      const expenseModal = modalsOf(parseSearch(history.location.search)).ExpenseModal;
      let saved;
      try {
        // On an edit the form's values are laid over the loaded record, so its other fields are
        // sent along unchanged.
        saved = await submit.mutateAsync(supplier ? { ...supplier, ...values } : values);
      } catch {
        // The mutation has shown its danger toast; the modal stays with the values.
        done();
        return;
      }
      hook.close();
      if (!expenseModal) return;
      const savedId = saved.id;
      returnTimer.current = setTimeout(() => {
        // The address is read when the timer fires, so the closing of this modal and any other
        // change since then are built upon. Replacing the entry adds no step to the history.
        const { location } = history;
        const params = supplierReturnParams(parseSearch(location.search), expenseModal, savedId);
        history.replace({
          pathname: location.pathname,
          search: stringifySearch(params),
          state: location.state,
        });
      }, returnDelayMs);
    }, done)();
  };

  return (
    <Modal
      hook={hook}
      onDidDismiss={() => {
        // Frees the lock for the next opening and clears the typed values, since the component
        // itself stays mounted between openings.
        saving.current = false;
        methods.reset(emptySupplier);
      }}
    >
      <Modal.Header
        title={t(hook.data.supplierId === undefined ? 'COMMON.ADD_SUPPLIER' : 'COMMON.EDIT_SUPPLIER')}
        isLoading={loading}
      />
      <Modal.Content className="ion-padding">
        {notFound ? (
          <p>{t('COMMON.NOT_FOUND')}</p>
        ) : (
          <>
            {supplierId !== undefined && supplier ? <SupplierActionsPopover id={supplierId} /> : null}
            <TForm methods={methods}>
              <TFormField name="supplierName" label={t('COMMON.SUPPLIER_NAME')} rules={{ required: true }} />
              <TFormField name="vatRegistrationNumber" label={t('COMMON.VAT_REGISTRATION_NUMBER')} />
              <TFormField name="email" type="email" label={t('COMMON.EMAIL')} />
              <TFormField name="representative.0.firstName" label={t('COMMON.FIRST_NAME')} />
              <TFormField name="representative.0.lastName" label={t('COMMON.LAST_NAME')} />
              <TFormField name="representative.0.phoneNumber" type="tel" label={t('COMMON.PHONE_NUMBER')} />
              <TFormField name="website" type="url" label={t('COMMON.WEBSITE')} />
            </TForm>
          </>
        )}
      </Modal.Content>
      <SaveFooter onSave={save} disabled={!submittable} isSaving={submit.isPending} />
    </Modal>
  );
}
