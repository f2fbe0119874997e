import { IonDatetime, IonModal } from '@ionic/react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { today } from '../../lib/dates';
import './CloseDayDateModal.css';

type DatetimeProps = ComponentProps<typeof IonDatetime>;

export interface CloseDayDateModalProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** "YYYY-MM-DD". */
  currentDate: string | undefined;
  /** Every confirmed day, and null for a cleared picker. */
  onChange: (day: string | null) => void;
  /** Laid over the picker's own settings, such as a test of the days that may be picked. */
  datetimeProps?: Partial<DatetimeProps>;
}

/** A day picker in a modal whose contents stay mounted: nothing after today, Save, Cancel and Clear. */
export function CloseDayDateModal({
  isOpen,
  setIsOpen,
  currentDate,
  onChange,
  datetimeProps,
}: CloseDayDateModalProps) {
  const { t, i18n } = useTranslation();
  return (
    <IonModal
      className="close-day-date-modal"
      isOpen={isOpen}
      keepContentsMounted
      onDidDismiss={() => setIsOpen(false)}
    >
      <IonDatetime
        presentation="date"
        locale={`${i18n.language}-u-nu-latn`}
        value={currentDate}
        max={today()}
        showDefaultButtons
        showClearButton
        doneText={t('COMMON.SAVE')}
        cancelText={t('COMMON.CANCEL')}
        clearText={t('COMMON.CLEAR')}
        onIonChange={(event) => {
          const picked = event.detail.value;
          onChange(typeof picked === 'string' && picked ? picked.slice(0, 10) : null);
        }}
        {...datetimeProps}
      >
        <span slot="title">{t('COMMON.SELECT_DATE')}</span>
      </IonDatetime>
    </IonModal>
  );
}
