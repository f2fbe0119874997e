import { IonCheckbox, IonItem, IonToggle } from '@ionic/react';
import type { ReactNode } from 'react';
import { definedProps } from '../definedProps';

export interface CheckItemProps {
  control: 'checkbox' | 'toggle';
  checked?: unknown;
  onChange?: (checked: boolean) => void;
  onBlur?: () => void;
  disabled?: boolean;
  /** Where the control stands in its row; its label follows it at the start. */
  slot?: 'start' | 'end';
  /** The label and anything under it, drawn beside the control. */
  children?: ReactNode;
  /** Names the control when its label stands elsewhere. */
  labelledBy?: string;
  name?: string;
  id?: string;
  invalid?: boolean;
  className?: string;
}

/** A checkbox or a toggle in an item without lines; the value is whether it is on. */
export function CheckItem({
  control,
  checked,
  onChange,
  onBlur,
  disabled,
  slot = 'start',
  children,
  labelledBy,
  name,
  id,
  invalid = false,
  className,
}: CheckItemProps) {
  const shared = {
    ...definedProps({ id }),
    name,
    disabled,
    checked: checked === true,
    labelPlacement: slot === 'start' ? ('end' as const) : ('start' as const),
    justify: slot === 'start' ? ('start' as const) : ('space-between' as const),
    'aria-labelledby': labelledBy,
    'aria-invalid': invalid || undefined,
    className: invalid ? 'ion-invalid ion-touched' : undefined,
    onIonBlur: () => onBlur?.(),
  };
  return (
    <IonItem lines="none" className={['kv-check-item', className ?? ''].filter(Boolean).join(' ')}>
      {control === 'checkbox' ? (
        <IonCheckbox {...shared} onIonChange={(event) => onChange?.(event.detail.checked)}>
          <span>{children}</span>
        </IonCheckbox>
      ) : (
        <IonToggle {...shared} onIonChange={(event) => onChange?.(event.detail.checked)}>
          <span>{children}</span>
        </IonToggle>
      )}
    </IonItem>
  );
}
