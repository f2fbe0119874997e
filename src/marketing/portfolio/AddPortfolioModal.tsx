import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCreatePortfolio, type PortfolioWorkForm } from '../../data/api/portfoliosApi';
import { useGetMe } from '../../data/session/AuthContext';
import { useNamedModal } from '../../data/url/useNamedModal';
import { TForm } from '../../kit/form/typed/TForm';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { emptyWork, networkState } from './portfolioRules';
import { PortfolioFields } from './PortfolioFields';
import { SharingSection } from './SharingSection';

/**
 * The named modal "AddPortfolioModal": a new work with its picture, service and description, posted where
 * the user may post. It closes as it submits, so the page's placeholder shows the creation; a creation that
 * fails opens the modal again with what was submitted.
 */
export function AddPortfolioModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('AddPortfolioModal');
  const { user } = useGetMe();
  const state = useMemo(() => networkState(user), [user]);
  const methods = useCustomForm<PortfolioWorkForm>({ id: 'addPortfolio', defaultValues: emptyWork });
  const create = useCreatePortfolio();
  // What a failed creation submitted, kept until the modal has shown it again.
  const refill = useRef<PortfolioWorkForm | undefined>(undefined);
  const reopen = useRef(false);
  const [failures, setFailures] = useState(0);
  const { isOpen, open, close } = hook;

  // Opened again only once its closing has reached the address, or the closing would undo the opening.
  useEffect(() => {
    if (!reopen.current || isOpen) return;
    reopen.current = false;
    open();
  }, [failures, isOpen, open]);

  useEffect(() => {
    if (isOpen && refill.current) methods.reset(refill.current);
  }, [isOpen, methods]);

  const submit = (values: PortfolioWorkForm) => {
    close();
    create.mutate(values, {
      onError: () => {
        refill.current = values;
        reopen.current = true;
        setFailures((count) => count + 1);
      },
    });
  };

  return (
    <Modal
      hook={hook}
      onDidPresent={() => {
        refill.current = undefined;
      }}
      onDidDismiss={() => methods.reset(refill.current ?? emptyWork)}
    >
      <Modal.Header title={t('SETTINGS.VENUE_DETAIL.PORTFOLIO_IMAGES.ADD_PORTFOLIO')} />
      <Modal.Content className="ion-padding">
        <TForm methods={methods} onSubmit={submit}>
          <PortfolioFields descriptionRows={5}>
            <SharingSection state={state} />
          </PortfolioFields>
        </TForm>
      </Modal.Content>
      <Modal.Footer methods={methods} />
    </Modal>
  );
}
