/*
 * Shows the current report's name as a button and, once tapped, a popover with the reports this
 * user may open. One piece of state drives the popover: the stored tap event both opens it and
 * places it, and clearing the event closes it.
 */
import { IonItem, IonLabel, IonList, IonPopover } from '@ionic/react';
import { chevronDownOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useHistory } from 'react-router-dom';
import { useGetMe } from '../data/session/AuthContext';
import { Icon } from '../kit/Icon';
import { mayOpen, reportDefinitions } from './reportDefinitions';
import { useReports } from './ReportsContext';

/** The open report's name as a heading that lists the other reports; a choice opens on the default range. */
export function ReportPicker() {
  const { t } = useTranslation();
  const history = useHistory();
  // Permission is the only filter, so the open report is listed as well.
  const { permissions } = useGetMe();
  const { currentRoute, reportsPath } = useReports();
  // The tap that opened the list: the popover stands beside what was tapped.
  const [opener, setOpener] = useState<MouseEvent['nativeEvent']>();
  // Runs on a choice and again on dismissal; clearing twice does no harm.
  const close = () => setOpener(undefined);
  return (
    <>
      <button
        type="button"
        className="report-picker"
        aria-haspopup="true"
        aria-expanded={opener !== undefined}
        onClick={(event) => setOpener(event.nativeEvent)}
      >
        <h1 className="report-picker__title">{currentRoute ? t(currentRoute.labelKey) : ''}</h1>
        <Icon icon={chevronDownOutline} />
      </button>
      <IonPopover
        isOpen={opener !== undefined}
        event={opener}
        showBackdrop={false}
        onDidDismiss={close}
        className="report-picker__popover"
      >
        <IonList lines="none">
          {reportDefinitions
            .filter((definition) => mayOpen(definition, permissions))
            .map((definition) => (
              <IonItem
                key={definition.path}
                button
                detail={false}
                onClick={() => {
                  // A choice does not dismiss the popover by itself, so the state is cleared here
                  // before the address changes.
                  close();
                  // The base comes without a leading slash: "reports" and "/sales-daily" give
                  // "/reports/sales-daily". It falls back to "reports" when the context has none.
                  history.push(`/${reportsPath ?? 'reports'}${definition.path}`);
                }}
              >
                <IonLabel>
                  <span>{t(definition.labelKey)}</span>
                </IonLabel>
              </IonItem>
            ))}
        </IonList>
      </IonPopover>
    </>
  );
}
