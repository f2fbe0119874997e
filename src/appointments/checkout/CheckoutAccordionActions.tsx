/*
 * Draws the two buttons that close off a checkout panel and hands both clicks to the caller;
 * nothing is validated or closed here.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';

interface Props {
  onCancelClick: () => void;
  onSubmitClick: () => void;
  /**
   * A translation key, not finished text; without one the button reads COMMON.ADD.
   */
  submitText?: string;
}

/** CANCEL and the panel's own submit, side by side. */
export function CheckoutAccordionActions({ onCancelClick, onSubmitClick, submitText = 'COMMON.ADD' }: Props) {
  const { t } = useTranslation();
  return (
    <div className="checkout-actions">
      <Button color="dark" fill="outline" expand="block" onClick={onCancelClick}>
        {t('COMMON.CANCEL')}
      </Button>
      <Button color="primary" fill="solid" expand="block" onClick={onSubmitClick}>
        {t(submitText)}
      </Button>
    </div>
  );
}
