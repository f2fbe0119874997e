import { IonItem, IonLabel, IonList } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export interface QuickActionsListProps {
  /** Called once an action is chosen, so the popover holding the list closes. */
  onChoose?: () => void;
}

/** Stands in for the quick-actions list until its actions are built; it says so plainly. */
export function QuickActionsList(_: QuickActionsListProps) {
  const { t } = useTranslation();
  return (
    <IonList lines="none" className="quick-actions-list">
      <IonItem>
        <IonLabel color="medium">{t('COMMON.QUICK_ACTIONS_NOT_AVAILABLE_YET')}</IonLabel>
      </IonItem>
    </IonList>
  );
}
