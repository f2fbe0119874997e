import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from '../../Text';
import { TFormField } from './TFormField';

const passwordLength = { min: 6, max: 18 };

/**
 * A new password and its confirmation, as "password" and "passwordConfirmation" of the surrounding form,
 * with the length note under them. The confirmation is checked again whenever the password changes.
 */
export function NewPasswordFields({ noteClassName }: { noteClassName?: string }) {
  const { t } = useTranslation();
  return (
    <>
      <TFormField
        name="password"
        type="password"
        label={t('COMMON.NEW_PASSWORD')}
        autoComplete="new-password"
        rules={{
          required: true,
          minLength: passwordLength.min,
          maxLength: passwordLength.max,
          deps: ['passwordConfirmation'],
        }}
      />
      <TFormField
        name="passwordConfirmation"
        type="password"
        label={t('COMMON.RE_ENTER_NEW_PASSWORD')}
        autoComplete="new-password"
        rules={{
          required: true,
          minLength: passwordLength.min,
          maxLength: passwordLength.max,
          validate: (value: unknown, values: FieldValues) =>
            value === values.password || t('COMMON.THE_PASSWORDS_DO_NOT_MATCH'),
        }}
      />
      <Text variant="subtitle" color="medium" className={noteClassName}>
        {t('COMMON.MIN_MAX_KEYS', passwordLength)}
      </Text>
    </>
  );
}
