/*
 * Shows the venue in use as plain text when there are fewer than two branches, and as a popover
 * select otherwise. Both forms read the same session data, and a choice in the select goes to the
 * branch switcher, so this component keeps no state of its own.
 */
import { IonItem, IonLabel, IonSelect, IonSelectOption } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useGetMe } from '../data/session/AuthContext';
import { useSwitchBranch } from '../data/session/useSwitchBranch';
import { tText } from '../i18n/plainText';
import { Icon } from '../kit/Icon';

export interface BusinessSelectFieldProps {
  lines?: 'full' | 'inset' | 'none';
  slot?: string;
}

/** The business in use; a user of several branches switches among them here. */
export function BusinessSelectField({ lines = 'none', slot }: BusinessSelectFieldProps) {
  const { venue, branches } = useGetMe();
  const switchBranch = useSwitchBranch();
  const current = venue?.id;
  const icon = <Icon icon={storefrontOutline} slot="start" />;

  if (branches.length < 2) {
    // The branch whose id matches comes first, then the venue's own name, then an empty text while
    // neither is known.
    const name = branches.find((branch) => branch.id === current)?.name ?? venue?.name ?? '';
    return (
      <IonItem lines={lines} slot={slot} className="business-select-field">
        {icon}
        <IonLabel>
          <span>{name}</span>
        </IonLabel>
      </IonItem>
    );
  }

  return (
    <IonItem lines={lines} slot={slot} className="business-select-field">
      {icon}
      <IonSelect
        aria-label={tText('BRANCH.BRANCH')}
        interface="popover"
        value={current}
        onIonChange={(event) => {
          // With 101 in use, the value '102' becomes 102 and switches, while 101 does nothing. An
          // undefined value turns into NaN, which the integer test stops.
          const chosen = Number(event.detail.value);
          if (Number.isInteger(chosen) && chosen !== current) switchBranch(chosen);
        }}
      >
        {branches.map((branch) => (
          <IonSelectOption key={branch.id} value={branch.id}>
            {branch.name}
          </IonSelectOption>
        ))}
      </IonSelect>
    </IonItem>
  );
}
