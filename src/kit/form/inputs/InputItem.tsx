import { IonItem, IonLabel } from '@ionic/react';
import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { definedProps } from '../definedProps';
import '../form.css';

export interface InputItemProps extends InputHTMLAttributes<HTMLInputElement> {
  /** A label drawn inside the item, above the input. */
  label?: ReactNode;
  /** Drawn before the input, in the item's start slot. */
  start?: ReactNode;
  /** Drawn after the input, at the item's end. */
  children?: ReactNode;
  /** A frame all around, instead of the item's lines. */
  framed?: boolean;
  lines?: 'full' | 'inset' | 'none';
  /** Direction of the item; the input's own is `dir`. */
  itemDir?: 'ltr' | 'rtl' | 'auto';
  invalid?: boolean;
  itemClassName?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/**
 * A native input in the framework's item. The native element types as the browser does everywhere, which the
 * kits rely on for price entry, and it takes every attribute a caller gives it.
 */
export function InputItem({
  label,
  start,
  children,
  framed = false,
  lines,
  itemDir,
  invalid = false,
  itemClassName,
  inputRef,
  id,
  className,
  value,
  ...input
}: InputItemProps) {
  const generatedId = useId();
  const inputId = id ?? `input-${generatedId}`;
  const itemClasses = [
    'kv-input-item',
    framed ? 'kv-input-item--framed' : '',
    invalid ? 'ion-invalid ion-touched kv-input-item--invalid' : '',
    itemClassName ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <IonItem lines={framed ? 'none' : lines} className={itemClasses} {...definedProps({ dir: itemDir })}>
      {label !== undefined && label !== null && label !== '' && (
        <IonLabel position="stacked" className="kv-input-item__label">
          <label htmlFor={inputId}>{label}</label>
        </IonLabel>
      )}
      {start !== undefined && start !== null && (
        <div slot="start" className="kv-input-item__start">
          {start}
        </div>
      )}
      <input
        {...input}
        ref={inputRef}
        id={inputId}
        value={value ?? ''}
        aria-invalid={invalid || undefined}
        className={['kv-input-item__native', className ?? ''].filter(Boolean).join(' ')}
      />
      {children}
    </IonItem>
  );
}
