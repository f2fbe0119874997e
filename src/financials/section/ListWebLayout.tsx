import { IonContent, IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import './financialLists.css';

interface Props {
  /** Already translated. */
  title: string;
  total: number;
  /** The toolbar's buttons at its end, for those who may use them. */
  actions?: ReactNode;
  filter: ReactNode;
  columnsButton: ReactNode;
  table: ReactNode;
}

/** A financial list at desktop width: title with the count, its buttons, the filter row and the table. */
export function ListWebLayout({ title, total, actions, filter, columnsButton, table }: Props) {
  return (
    <>
      <IonHeader className="ion-no-border">
        {/* Title and buttons wrap instead of squeezing each other, whatever the length of their texts. */}
        <div className="financial-list__header">
          <h1 className="financial-list__title">{`${title} (${total})`}</h1>
          {actions ? <div className="financial-list__actions">{actions}</div> : null}
        </div>
      </IonHeader>
      <IonContent className="ion-padding" scrollY={false}>
        <div className="financial-list__filters">
          {filter}
          {columnsButton}
        </div>
        {table}
      </IonContent>
    </>
  );
}
