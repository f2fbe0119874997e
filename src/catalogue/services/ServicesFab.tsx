/*
 * Turns the catalogue commands it is given into icon buttons behind one floating button. It keeps
 * no state of its own: a table of label, icon and command is mapped to buttons in order, and a
 * press runs the caller's command.
 */
import { IonFab, IonFabButton, IonFabList } from '@ionic/react';
import {
  arrowUp,
  cloudDownloadOutline,
  cutOutline,
  folderOpenOutline,
  swapVerticalOutline,
} from 'ionicons/icons';
import { tText } from '../../i18n/plainText';
import { Icon } from '../../kit/Icon';
import type { CatalogueCommands } from './ServicesToolbar';

/** The phone's floating button: its four catalogue commands open upwards. */
export function ServicesFab({ commands }: { commands: CatalogueCommands }) {
  // The label keys serve as React keys too, so they must stay distinct. The buttons show an icon
  // alone, which is why the translated label becomes both accessible name and tooltip. The import
  // is listed here whatever the number of branches.
  const entries = [
    { label: 'COMMON.ADD_SERVICE', icon: cutOutline, run: commands.addService },
    { label: 'COMMON.ADD_GROUP', icon: folderOpenOutline, run: commands.addGroup },
    { label: 'COMMON.REORDER', icon: swapVerticalOutline, run: commands.reorder },
    {
      label: 'SERVICES_AND_PRICING.SERVICES.IMPORT_SERVICES',
      icon: cloudDownloadOutline,
      run: commands.importServices,
    },
  ];
  return (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton aria-label={tText('SERVICES_AND_PRICING.SERVICES.CATALOGUE_ACTIONS')}>
        <Icon icon={arrowUp} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        {entries.map((entry) => (
          <IonFabButton
            key={entry.label}
            aria-label={tText(entry.label)}
            title={tText(entry.label)}
            onClick={entry.run}
          >
            <Icon icon={entry.icon} aria-hidden="true" />
          </IonFabButton>
        ))}
      </IonFabList>
    </IonFab>
  );
}
