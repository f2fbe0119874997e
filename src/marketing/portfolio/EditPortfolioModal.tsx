import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useEditPortfolio, useGetPortfolios, type PortfolioWorkForm } from '../../data/api/portfoliosApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { emptyWork, formOfWork, selectedWorkId } from './portfolioRules';
import { PortfolioFields } from './PortfolioFields';

/**
 * The named modal "EditPortfolioModal": the picture, service and description of the cached work named by
 * `selectedPortfolioId`; empty fields when no cached work has that id.
 */
export function EditPortfolioModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('EditPortfolioModal');
  const id = selectedWorkId(hook.data.selectedPortfolioId);
  const { data } = useGetPortfolios();
  const work = id === undefined ? undefined : data?.find((candidate) => candidate.id === id);
  const methods = useCustomForm<PortfolioWorkForm>({ id: 'editPortfolioForm', defaultValues: emptyWork });
  const edit = useEditPortfolio();

  useEffect(() => {
    methods.reset(formOfWork(work));
  }, [methods, work, id]);

  const submit = (values: PortfolioWorkForm) => {
    if (id === undefined) return;
    // A failure keeps the modal open with the user's input; the mutation has shown its message.
    edit.mutate({ ...values, id }, { onSuccess: () => hook.close() });
  };

  return (
    <Modal hook={hook} onDidDismiss={() => methods.reset(formOfWork(work))}>
      <Modal.Header title={t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.EDIT_PORTFOLIO')} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={submit}>
          <PortfolioFields descriptionRows={10} />
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={methods} buttonProps={{ disabled: edit.isPending }} />
    </Modal>
  );
}
