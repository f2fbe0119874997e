/*
 * Puts the appointment's note on the form as a one-row text area that grows with its text.
 */
import { useTranslation } from 'react-i18next';
import { TFormField } from '../../kit/form/typed/TFormField';

export function NoteField({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <TFormField name="note" type="textarea" label={t('COMMON.NOTE')} disabled={disabled} rows={1} autoGrow />
  );
}
