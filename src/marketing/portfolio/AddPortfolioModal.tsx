import { useEffect, useMemo, useRef } from 'react';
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
  // A failed creation opens the modal again only once its closing has finished: an opening asked for while
  // the modal is still leaving would be lost, and with it what was typed.
  const dismissed = useRef(true);
  const reopenWhenDismissed = useRef(false);
  const { isOpen, open, close } = hook;

  useEffect(() => {
    if (isOpen && refill.current) methods.reset(refill.current);
  }, [isOpen, methods]);

  const submit = (values: PortfolioWorkForm) => {
    dismissed.current = false;
    close();
    create.mutate(values, {
      onError: () => {
        refill.current = values;
        if (dismissed.current) open();
        else reopenWhenDismissed.current = true;
      },
    });
  };

  const onDidDismiss = () => {
    methods.reset(refill.current ?? emptyWork);
    dismissed.current = true;
    if (!reopenWhenDismissed.current) return;
    reopenWhenDismissed.current = false;
    open();
  };

  return (
    <Modal
      hook={hook}
      onDidPresent={() => {
        refill.current = undefined;
      }}
      onDidDismiss={onDidDismiss}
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
