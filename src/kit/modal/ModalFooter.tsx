import { IonFooter, IonToolbar } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../Button';

interface Props {
  /** The typed form's methods; their `id` names the form the submit button submits from outside it. */
  methods?: { id?: string };
  buttonProps?: Partial<ComponentProps<typeof Button>>;
  children?: ReactNode;
}

/** A footer toolbar: its own buttons, or one submit button bound to a form by the form's id. */
export function ModalFooter({ methods, buttonProps, children }: Props) {
  const { t } = useTranslation();
  return (
    <IonFooter>
      <IonToolbar className="ion-padding-horizontal modal-footer">
        <>
          {children ?? (
            <div className="modal-footer__actions">
              <Button type="submit" form={methods?.id} color="primary" fill="solid" {...buttonProps}>
                {t('COMMON.SUBMIT')}
              </Button>
            </div>
          )}
        </>
      </IonToolbar>
    </IonFooter>
  );
}
