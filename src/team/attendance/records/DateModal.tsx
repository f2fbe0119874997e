import { IonDatetime, IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';

interface Props {
  shown: boolean;
  setShown: (shown: boolean) => void;
  /** The day the picker stands on, "YYYY-MM-DD". */
  value: string;
  /** The venue's today: the last day that may be picked. */
  max: string;
  /** A picked day, or none when the picker is cleared. */
  onChange: (day: string | undefined) => void;
}

/** The records' date picker in a modal: a day up to today, or none. */
export function DateModal({ shown, setShown, value, max, onChange }: Props) {
  const { i18n } = useTranslation();
  return (
    <IonModal
      isOpen={shown}
      onDidDismiss={() => setShown(false)}
      className="records-date-modal"
      aria-label={tText('COMMON.DATE')}
    >
      <IonDatetime
        presentation="date"
        locale={`${i18n.language}-u-nu-latn`}
        value={value}
        max={max}
        showDefaultButtons
        showClearButton
        cancelText={tText('COMMON.CANCEL')}
        doneText={tText('COMMON.DONE')}
        clearText={tText('COMMON.CLEAR')}
        onIonChange={(event) => {
          const picked = event.detail.value;
          onChange(typeof picked === 'string' && picked !== '' ? picked.slice(0, 10) : undefined);
          setShown(false);
        }}
        onIonCancel={() => setShown(false)}
      />
    </IonModal>
  );
}
