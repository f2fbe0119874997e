/*
 * Ties the map picker to the sign-up form's location value through useController, so the
 * surrounding form must provide its context. The rule lives here because the field's config entry
 * carries no validation; a null location blocks the submit and brings up the error text.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FieldErrorText } from '../../kit/form/FieldErrorText';
import type { AddressData } from '../../kit/map/AddressData';
import { MapField } from '../../kit/map/MapField';

/** The venue's place on the map, required: its position and region travel with the registration. */
export function SignUpLocationField() {
  const { t } = useTranslation();
  const { field, fieldState } = useController<{ location: AddressData | null }, 'location'>({
    name: 'location',
    rules: { required: true },
  });
  return (
    <div className="sign-up__location">
      <MapField value={field.value} onChange={field.onChange} />
      {fieldState.error ? <FieldErrorText>{t('COMMON.FIELD_IS_REQUIRED')}</FieldErrorText> : null}
    </div>
  );
}
