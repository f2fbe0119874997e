import { IonChip, IonLabel } from '@ionic/react';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { Icon } from '../../Icon';

interface Props {
  id?: string;
  icon?: string;
  /** Drawn after the label, as the close mark of a removable chip. */
  endIcon?: string;
  children?: ReactNode;
  /** Names the chip's action when its text does not ("Remove …"). */
  label?: string;
  onClick: (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => void;
}

/** An outlined chip that acts as a button, reachable and pressed by keyboard too. */
export function KitChip({ id, icon, endIcon, children, label, onClick }: Props) {
  return (
    <IonChip
      // An absent id would be written out as the attribute "undefined".
      {...(id === undefined ? {} : { id })}
      outline
      role="button"
      tabIndex={0}
      aria-label={label}
      className="kv-table-chip"
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onClick(event);
      }}
    >
      {icon ? <Icon icon={icon} className="kv-table-chip__icon" /> : null}
      {children !== undefined && children !== null ? (
        <IonLabel>
          <span>{children}</span>
        </IonLabel>
      ) : null}
      {endIcon ? <Icon icon={endIcon} /> : null}
    </IonChip>
  );
}
