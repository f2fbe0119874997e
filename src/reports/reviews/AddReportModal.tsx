import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useReportReview } from '../../data/api/reviewsApi';
import { useNamedModal } from '../../data/url/useNamedModal';
import { Button } from '../../kit/Button';
import { Form } from '../../kit/form/config/Form';
import { useCustomForm } from '../../kit/form/useCustomForm';
import { Modal } from '../../kit/modal/Modal';
import { reportBody, reviewIdOf, type ReportFormValues } from './reportBody';
import { reportFormConfig } from './reportFormConfig';
import './reviews.css';

const empty: ReportFormValues = { type: null, note: undefined };

/** The named modal "AddReportModal": reports the review of `reviewId` with a reason and a comment. */
export function AddReportModal() {
  const { t } = useTranslation();
  const hook = useNamedModal('AddReportModal');
  const reviewId = reviewIdOf(hook.data.reviewId);
  const methods = useCustomForm<ReportFormValues>({
    id: 'addReportForm',
    defaultValues: empty,
    acceptsPrefill: false,
  });
  const report = useReportReview();
  const fields = useMemo(() => reportFormConfig(t), [t]);
  // One report per press, however fast the second click comes.
  const sending = useRef(false);

  // Opened again for another review without closing in between: that review starts from an empty form.
  useEffect(() => {
    methods.reset(empty);
  }, [methods, reviewId]);

  const submit = () => {
    if (sending.current || reviewId === undefined) return;
    sending.current = true;
    const done = () => {
      sending.current = false;
    };
    void methods.handleSubmit(async (values) => {
      const body = reportBody(values);
      if (!body) return done();
      try {
        await report.mutateAsync({ reviewId, report: body });
      } catch {
        // The mutation has shown its danger toast; the modal stays with what was entered.
        return done();
      }
      done();
      hook.close();
    }, done)();
  };

  return (
    <Modal
      hook={hook}
      onDidDismiss={() => {
        sending.current = false;
        methods.reset(empty);
      }}
    >
      <Modal.Header title={t('DASHBOARD.REVIEWS.ADD_REPORT')} />
      <Modal.Content className="ion-padding">
        <Form methods={methods} fields={fields} />
      </Modal.Content>
      <Modal.Footer>
        <div className="modal-footer__actions report-modal__actions">
          <Button fill="solid" color="medium" onClick={() => hook.close()}>
            {t('COMMON.DISMISS')}
          </Button>
          <Button
            fill="solid"
            color="primary"
            onClick={submit}
            disabled={reviewId === undefined}
            isLoading={report.isPending}
          >
            {t('COMMON.SUBMIT')}
          </Button>
        </div>
      </Modal.Footer>
    </Modal>
  );
}
