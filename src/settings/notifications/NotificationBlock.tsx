/*
 * Draws one entry of the notification list as a toggle and three channel checkboxes bound to the
 * surrounding form. The entry supplies only the texts; the switch and the ticks live in the form
 * under the entry's index.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { NotificationSetting } from '../../data/api/settingsApi';
import { TFormField } from '../../kit/form/typed/TFormField';

/**
 * Pairs of form field and label key, in display order. The constant assertion keeps the field
 * names as literals.
 */
const channels = [
  ['isEmailAllowed', 'COMMON.EMAIL'],
  ['isFcmAllowed', 'COMMON.FCM'],
  ['isSmsAllowed', 'COMMON.SMS'],
] as const;

/**
 * The index must be the entry's position in the form's list, since the field paths are built from
 * it.
 */
interface Props {
  entry: NotificationSetting;
  index: number;
}

/** One notification: sent at all, and over which channels; the channels keep their ticks while it is off. */
export function NotificationBlock({ entry, index }: Props) {
  const { t } = useTranslation();
  const path = `notificationsSettings.${index}`;
  // Watches the form's current value, so the checkboxes grey at once when the toggle changes,
  // before any save.
  const isActive = useWatch({ name: `${path}.isActive` }) === true;
  // Server texts may be missing or not strings; those become empty text and are not passed to the
  // translator.
  const text = (key: unknown) => (typeof key === 'string' && key !== '' ? t(key) : '');
  return (
    <section className="notifications-settings__block">
      <TFormField
        name={`${path}.isActive`}
        type="toggle"
        label={
          <span className="notifications-settings__label">
            <b>{text(entry.titleKey)}</b>
            <span className="notifications-settings__description">{text(entry.descriptionKey)}</span>
          </span>
        }
      />
      <div className="notifications-settings__channels">
        {channels.map(([field, labelKey]) => (
          <TFormField
            key={field}
            name={`${path}.${field}`}
            type="checkbox"
            label={t(labelKey)}
            disabled={!isActive}
          />
        ))}
      </div>
    </section>
  );
}
