import { IonItem } from '@ionic/react';
import type { ComponentProps, ReactNode } from 'react';

export type KvAlertColor = 'success' | 'danger' | 'warning' | 'secondary';

type Props = Omit<ComponentProps<typeof IonItem>, 'color'> & {
  color: KvAlertColor;
  className?: string;
  children?: ReactNode;
};

/** A status box: a borderless item in the named colour holding its children. */
export function KvAlert({ color, className, children, ...item }: Props) {
  return (
    <IonItem
      lines="none"
      {...item}
      color={color}
      className={['kv-status-box', className ?? ''].filter(Boolean).join(' ')}
    >
      {children}
    </IonItem>
  );
}
