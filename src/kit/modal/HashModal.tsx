/*
 * Frames content in an Ionic modal with a header, a padded content area and an optional footer,
 * and drops the URL hash when the user closes it. The caller owns the open state through
 * isModalOpen. The close buttons only ask the Ionic element to dismiss itself, so the buttons and
 * Ionic's own ways of closing share one path, the did-dismiss handler, which cleans the hash and
 * then tells the caller.
 */
import { IonContent, IonFooter, IonHeader, IonModal, IonTitle, IonToolbar } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useCustomHistory } from '../../data/url/useQueryHistory';
import { Button } from '../Button';
import { isMobile } from '../hooks/isMobile';
import { ModalCloseButton } from './ModalCloseButton';

interface Props {
  id?: string;
  title?: ReactNode;
  isModalOpen?: boolean;
  onSubmit?: () => void;
  children?: ReactNode;
  submitButtonText?: ReactNode;
  className?: string;
  showBottomToolbar?: boolean;
  onDidDismiss?: () => void;
  contentClassName?: string;
  footerToolbar?: ReactNode;
  headerToolbar?: ReactNode;
  removeUrlHashOnDismiss?: boolean;
}

/** The frame of a hash-kept modal. */
export function HashModal({
  id,
  title,
  isModalOpen = false,
  onSubmit,
  children,
  submitButtonText,
  className,
  showBottomToolbar = true,
  onDidDismiss,
  contentClassName = 'ion-padding',
  footerToolbar,
  headerToolbar,
  removeUrlHashOnDismiss = true,
}: Props) {
  const { t } = useTranslation();
  const history = useCustomHistory();
  const modal = useRef<HTMLIonModalElement>(null);
  // Dismisses through the element instead of changing the hash here; the hash is cleaned once the
  // modal reports that it has closed.
  const dismiss = () => void modal.current?.dismiss();
  const submitText = submitButtonText ?? t('COMMON.SUBMIT');

  return (
    <IonModal
      ref={modal}
      id={id}
      className={className}
      isOpen={isModalOpen}
      onDidDismiss={() => {
        // Closed by the user while the hash still names it: drop the hash in place, adding no entry.
        if (isModalOpen && removeUrlHashOnDismiss) {
          // Replacing writes the whole address, so path and query are carried over:
          // /products?page=2#edit/7 becomes /products?page=2 in the same history entry.
          const { pathname, search } = history.location;
          history.replace({ pathname, search, hash: '' });
        }
        // Runs on each dismissal, also when the caller closed the modal by setting isModalOpen to
        // false, and after the hash has been dropped.
        onDidDismiss?.();
      }}
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle className="hash-modal__title">
            <span>{title}</span>
          </IonTitle>
          <ModalCloseButton onClick={dismiss} />
        </IonToolbar>
        {headerToolbar}
      </IonHeader>
      <IonContent>
        <div className={contentClassName}>{children}</div>
      </IonContent>
      {showBottomToolbar ? (
        <IonFooter>
          <>
            {footerToolbar ?? (
              <IonToolbar className="ion-padding-horizontal">
                {isMobile ? (
                  <Button expand="block" color="primary" fill="solid" onClick={onSubmit}>
                    {submitText}
                  </Button>
                ) : (
                  <div className="modal-footer__actions">
                    <Button fill="outline" onClick={dismiss}>
                      {t('COMMON.CLOSE')}
                    </Button>
                    <Button color="primary" fill="solid" onClick={onSubmit}>
                      {submitText}
                    </Button>
                  </div>
                )}
              </IonToolbar>
            )}
          </>
        </IonFooter>
      ) : null}
    </IonModal>
  );
}
