import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { getFullName } from '../../lib/names';
import { Text } from '../../kit/Text';

/**
 * A line's employee where the user may not choose one: the line keeps the employee it was given, and a line
 * without one is refused with its reason.
 */
export function LineEmployeeField({ name, showName = true }: { name: string; showName?: boolean }) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    name,
    rules: {
      validate: (value) => Boolean((value as { id?: unknown } | null)?.id) || t('COMMON.FIELD_IS_REQUIRED'),
    },
  });
  const employee = field.value as { firstName?: string; lastName?: string } | null | undefined;
  return (
    <div className="appointment-line__employee">
      {showName && (
        <Text variant="body2" color="dark">
          {t('COMMON.TEAM_MEMBER')}: {employee ? getFullName(employee) : '—'}
        </Text>
      )}
      {fieldState.error?.message ? (
        <Text variant="subtitle" color="danger" role="alert">
          {fieldState.error.message}
        </Text>
      ) : null}
    </div>
  );
}
