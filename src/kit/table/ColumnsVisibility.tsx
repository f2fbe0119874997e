/*
 * Lets the user show or hide columns from a popover opened by a chip. Which toggles are on comes
 * from the parent: a switch reports its key and new value through `onToggle`, and the parent
 * passes the new list back. The component itself keeps only the click event that opened the
 * popover.
 */
import { IonItem, IonList, IonPopover, IonToggle } from '@ionic/react';
import { reorderTwoOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { isMobile } from '../hooks/isMobile';
import { KitChip } from './filters/KitChip';
import { isToggleLocked } from './visibleColumns';

/**
 * `key` identifies the column in `onToggle` and is also the React key, so it must be unique within
 * the list.
 */
export interface ColumnToggle {
  key: string;
  label: ReactNode;
  on: boolean;
}

interface Props {
  toggles: readonly ColumnToggle[];
  onToggle: (key: string, on: boolean) => void;
}

/**
 * The columns chip: a popover with one toggle per column, each taking effect at once. The last toggle that is
 * on cannot be switched off, so the table never stands without a column.
 */
export function ColumnsVisibility({ toggles, onToggle }: Props) {
  const { t } = useTranslation();
  // Worked out again on each render, so the lock follows the parent's latest list.
  const onKeys = toggles.filter((toggle) => toggle.on).map((toggle) => toggle.key);
  // One value serves as both open flag and anchor: the popover places itself by the stored event.
  // Dismissal must clear it, or `isOpen` would stay true after the popover has gone.
  const [opener, setOpener] = useState<Event | undefined>(undefined);
  return (
    <>
      <KitChip
        id="columns-visibility"
        icon={reorderTwoOutline}
        label={isMobile ? t('COMMON.COLUMNS_VISIBILITY') : undefined}
        onClick={(event) => setOpener(event.nativeEvent)}
      >
        {isMobile ? null : t('COMMON.COLUMNS_VISIBILITY')}
      </KitChip>
      <IonPopover isOpen={opener !== undefined} event={opener} onDidDismiss={() => setOpener(undefined)}>
        <IonList lines="none" className="kv-columns-visibility">
          {toggles.map((toggle) => (
            <IonItem key={toggle.key}>
              <IonToggle
                checked={toggle.on}
                disabled={isToggleLocked(onKeys, toggle.key)}
                justify="space-between"
                onIonChange={(event) => onToggle(toggle.key, event.detail.checked)}
              >
                <span>{toggle.label}</span>
              </IonToggle>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
    </>
  );
}
