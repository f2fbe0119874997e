import { IonChip, IonLabel } from '@ionic/react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceEmployee } from '../../data/api/serviceTypes';
import { getFullName } from '../../lib/names';
import { pictureSrc } from '../../kit/pictureSrc';
import { Text } from '../../kit/Text';

interface Props {
  disabled?: boolean;
  options: readonly ServiceEmployee[];
  /** The form path the choice is kept under. */
  formKey?: string;
}

/** One chip per employee of the service; the chosen one is marked, and tapping a chip chooses its employee. */
export function EmployeesChipSelect({ disabled = false, options, formKey = 'employees' }: Props) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({
    name: formKey,
    rules: {
      validate: (value) => Boolean((value as { id?: unknown } | null)?.id) || t('COMMON.FIELD_IS_REQUIRED'),
    },
  });
  const chosenId = (field.value as { id?: number } | null | undefined)?.id;
  return (
    <div className="appointment-line__employees" role="group" aria-label={t('COMMON.TEAM_MEMBER')}>
      <Text variant="body2" color="dark">
        {t('COMMON.TEAM_MEMBER')} *
      </Text>
      <div className="appointment-line__chips">
        {options.map((employee) => {
          const chosen = employee.id === chosenId;
          return (
            <IonChip
              key={employee.id}
              role="button"
              aria-pressed={chosen}
              color={chosen ? 'primary' : 'medium'}
              outline={!chosen}
              disabled={disabled}
              tabIndex={disabled ? -1 : 0}
              onClick={() => !disabled && field.onChange(employee)}
              onKeyDown={(event) => {
                if (!disabled && (event.key === 'Enter' || event.key === ' ')) field.onChange(employee);
              }}
            >
              <img className="appointment-line__avatar" src={pictureSrc(employee.avatar?.url)} alt="" />
              <IonLabel>
                <span>{getFullName(employee)}</span>
              </IonLabel>
            </IonChip>
          );
        })}
      </div>
      {fieldState.error?.message ? (
        <Text variant="subtitle" color="danger" role="alert">
          {fieldState.error.message}
        </Text>
      ) : null}
    </div>
  );
}
