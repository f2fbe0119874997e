import { IonFooter, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, type ButtonProps } from '../../Button';
import { isSubmitDisabled } from '../isSubmitDisabled';
import { useCustomFormContext } from '../useCustomFormContext';
import '../form.css';

interface Props {
  /** Laid over the submit button: `disabled`, `type`, `onClick`… */
  buttonProps?: Partial<ButtonProps>;
  /** Shown instead of the submit button. */
  children?: ReactNode;
}

/** A page footer whose submit button submits the surrounding typed form by its id. */
export function SubmitFooter({ buttonProps, children }: Props) {
  const { t } = useTranslation();
  const { id } = useCustomFormContext();
  return (
    <IonFooter className="ion-no-border">
      <IonToolbar className="footerToolbar">
        <>
          {children ?? (
            <div slot="end">
              <Button
                type="submit"
                form={id}
                fill="solid"
                color="primary"
                disabled={isSubmitDisabled()}
                {...buttonProps}
              >
                {t('COMMON.SUBMIT')}
              </Button>
            </div>
          )}
        </>
      </IonToolbar>
    </IonFooter>
  );
}
