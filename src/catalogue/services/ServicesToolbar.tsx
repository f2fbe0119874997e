import { IonToggle, IonToolbar } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';

export interface CatalogueCommands {
  addService: () => void;
  addGroup: () => void;
  reorder: () => void;
  importServices: () => void;
}

interface Props {
  /** The desktop's buttons; the phone keeps the title alone and offers them on its floating button. */
  commands?: CatalogueCommands;
  /** The import is offered on the desktop only to users with more than one branch. */
  canImport: boolean;
  openAll: boolean;
  onOpenAll: (open: boolean) => void;
}

/** The services list's title and, for those who may edit the catalogue on the desktop, its five controls. */
export function ServicesToolbar({ commands, canImport, openAll, onOpenAll }: Props) {
  const { t } = useTranslation();
  return (
    <IonToolbar className="services-toolbar">
      <Text variant="h2" fontWeight="bold" className="services-toolbar__title">
        {t('SERVICES_AND_PRICING.SERVICES.SERVICES_GROUPS')}
      </Text>
      {commands ? (
        <div slot="end" className="services-toolbar__controls">
          {canImport ? (
            <Button fill="outline" onClick={commands.importServices}>
              {t('SERVICES_AND_PRICING.SERVICES.IMPORT_SERVICES')}
            </Button>
          ) : null}
          <IonToggle
            checked={openAll}
            labelPlacement="end"
            onIonChange={(event) => onOpenAll(event.detail.checked)}
            className="services-toolbar__toggle"
          >
            <span>{t(openAll ? 'COMMON.CLOSE_ALL' : 'COMMON.OPEN_ALL')}</span>
          </IonToggle>
          <Button fill="outline" onClick={commands.reorder}>
            {t('COMMON.REORDER')}
          </Button>
          <Button fill="outline" onClick={commands.addGroup}>
            {t('COMMON.ADD_GROUP')}
          </Button>
          <Button fill="solid" color="primary" onClick={commands.addService}>
            {t('COMMON.ADD_SERVICE')}
          </Button>
        </div>
      ) : null}
    </IonToolbar>
  );
}
