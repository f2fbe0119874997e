/*
 * Renders the state of the desktop print service, a searchable choice among its printers, and a
 * note that can link to the installer. Status, printer list and current choice all come from the
 * print context, and a pick goes back there through setSelectedPrinter, so the component keeps no
 * state of its own. A venue that is not onboarded yet also gets a submit button, which moves the
 * onboarding on.
 */
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { config } from '../../config';
import { useOnboarding } from '../../data/contexts/OnboardingContext';
import { useGetMe } from '../../data/session/AuthContext';
import { Button } from '../../kit/Button';
import { Icon } from '../../kit/Icon';
import { KvAlert } from '../../kit/KvAlert';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';
import { usePrintContext, type PrinterOption } from '../PrintContext';

/** The desktop print service: whether it answers, and which of its printers prints the receipts. */
export function WebPrintSettings() {
  const { t } = useTranslation();
  const { isPrintServiceActive, printers, selectedPrinter, setSelectedPrinter } = usePrintContext();
  const { venue } = useGetMe();
  const { showNextOnboardingStep } = useOnboarding();
  // The stored printer may be absent from the list, for instance while the list is empty. With
  // "Back office" stored and no match, an option with that text as both label and value is built,
  // so the field still shows the choice; with nothing stored it gets null.
  const chosen =
    printers.find((printer) => printer.value === selectedPrinter) ??
    (selectedPrinter ? { label: selectedPrinter, value: selectedPrinter } : null);
  // Without an installer address in the build settings the note below stays, minus its link.
  const installer = config.printServiceInstallerUrl;

  return (
    <section className="print-settings__section">
      <h2>{t('COMMON.PRINT_SETTINGS')}</h2>
      <KvAlert color={isPrintServiceActive ? 'success' : 'danger'}>
        <div className="print-settings__status" role="status">
          <Icon icon={isPrintServiceActive ? checkmarkCircle : closeCircle} />
          <span>
            {t('COMMON.CONNECTION_STATUS')}
            {': '}
            <b>{t(isPrintServiceActive ? 'COMMON.CONNECTED' : 'COMMON.DISCONNECTED')}</b>
            {isPrintServiceActive ? null : (
              <>
                {', '}
                {t('SETTINGS.PRINT_SETTINGS.DISCONECTED_DESCRIPTION')}
              </>
            )}
          </span>
        </div>
      </KvAlert>
      <KvSearchAutocomplete<PrinterOption>
        label={t('COMMON.SELECTED_PRINTER')}
        name="selectedPrinter"
        options={printers}
        value={chosen}
        onChange={(option) => {
          // When the field reports no option, nothing is written and the stored printer stays
          // selected.
          if (option) setSelectedPrinter(option.value);
        }}
      />
      <KvAlert color="warning">
        <span className="print-settings__status">
          <span>
            <b>{t('COMMON.NOTE')}</b>
            {': '}
            {t('SETTINGS.PRINT_SETTINGS.APP_INSTALLATION_DESCRIPTION')}
            {installer ? (
              <a href={installer} target="_blank" rel="noopener noreferrer">
                {t('COMMON.CLICK_HERE_TO_DOWNLOAD')}
              </a>
            ) : null}
            {'. '}
            {t('COMMON.FOR_MORE_INFORMATION')}
          </span>
        </span>
      </KvAlert>
      {venue && venue.isOnBoarded !== true ? (
        <div className="print-settings__footer">
          <Button fill="solid" color="primary" onClick={showNextOnboardingStep}>
            {t('COMMON.SUBMIT')}
          </Button>
        </div>
      ) : null}
    </section>
  );
}
