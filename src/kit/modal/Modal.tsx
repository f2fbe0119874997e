import { IonModal } from '@ionic/react';
import { useMemo, type ComponentProps } from 'react';
import { ModalContent } from './ModalContent';
import { ModalContext, type ModalContextValue } from './ModalContext';
import { ModalFooter } from './ModalFooter';
import { ModalHeader } from './ModalHeader';
import { ModalToolbar } from './ModalToolbar';

type IonModalProps = ComponentProps<typeof IonModal>;

interface Props extends Omit<IonModalProps, 'onDidDismiss'> {
  hook: ModalContextValue['hook'];
  onDidDismiss?: IonModalProps['onDidDismiss'];
}

/** A dialog tied to a named modal: open while its name is in the address, and the address cleaned however it closes. */
function ModalFrame({ hook, onDidDismiss, children, ...props }: Props) {
  const context = useMemo(() => ({ hook }), [hook]);
  return (
    <ModalContext.Provider value={context}>
      <IonModal
        id={hook?.name}
        isOpen={hook?.isOpen ?? false}
        keepContentsMounted={false}
        {...props}
        onDidDismiss={(event) => {
          // Closed by the user while the address still names it: clean the address once. Closed because the
          // address lost the entry (Back): nothing more, so one close never goes back twice.
          if (hook?.isOpen) hook.close();
          onDidDismiss?.(event);
        }}
      >
        <>{children}</>
      </IonModal>
    </ModalContext.Provider>
  );
}

export const Modal = Object.assign(ModalFrame, {
  Header: ModalHeader,
  Toolbar: ModalToolbar,
  Content: ModalContent,
  Footer: ModalFooter,
});
