/*
 * Shows a titled card whose rows each lead to a report. The target is the current pathname plus
 * the report's own path, so the card belongs on the page under which the reports' addresses lie.
 */
import { IonCard, IonCardContent, IonCardHeader, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { useHistory, useLocation } from 'react-router-dom';
import { Icon } from '../kit/Icon';
import type { ReportDefinition } from './reportDefinitions';

interface Props {
  titleKey: string;
  icon: string;
  descriptionKey: string;
  /**
   * Each path serves as the row's key and is appended as it stands, so it must be unique within
   * the card and start with a slash.
   */
  definitions: readonly ReportDefinition[];
}

/** A group of reports: each opens on its default range, so the address carries no query. */
export function ReportCard({ titleKey, icon, descriptionKey, definitions }: Props) {
  const { t } = useTranslation();
  const history = useHistory();
  // A trailing slash is cut before the path is added: "/reports/" and "/sales-daily" give
  // "/reports/sales-daily", not a double slash.
  const { pathname } = useLocation();
  return (
    <IonCard className="report-card">
      <IonCardHeader className="report-card__header">
        <Icon icon={icon} className="report-card__icon" />
        <div>
          <h2 className="report-card__title">{t(titleKey)}</h2>
          <p className="report-card__description">{t(descriptionKey)}</p>
        </div>
      </IonCardHeader>
      <IonCardContent>
        <IonList lines="none">
          {definitions.map((definition) => (
            <IonItem
              key={definition.path}
              button
              detail={false}
              className="report-card__item"
              onClick={() => history.push(`${pathname.replace(/\/$/, '')}${definition.path}`)}
            >
              <IonLabel>
                <span>{t(definition.labelKey)}</span>
              </IonLabel>
              <Icon icon={chevronForwardOutline} slot="end" />
            </IonItem>
          ))}
        </IonList>
      </IonCardContent>
    </IonCard>
  );
}
