/*
 * Binds a grouped search select to the service at one form path. The controller here supplies the
 * value, the blur handling, the required rule and the error text, but it doesn't write the choice.
 * A choice goes to onChoose, and the caller must put it into the form for the chooser to show it.
 */
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ServiceGroupOption, ServiceOption } from '../../data/contexts/serviceOptions';
import { tText } from '../../i18n/plainText';
import { KvSearchAutocomplete } from '../../kit/KvSearchAutocomplete';

interface Props {
  name: string;
  groups: ServiceGroupOption[] | undefined;
  disabled: boolean;
  onChoose: (service: ServiceOption | null) => void;
}

/** The classic line's service chooser, grouped by service group. */
export function LineServiceField({ name, groups, disabled, onChoose }: Props) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ name, rules: { required: t('COMMON.FIELD_IS_REQUIRED') } });
  const chosenId = (field.value as { id?: number } | null | undefined)?.id;
  // The matching option is preferred to the stored service. While the groups are undefined, or
  // when they lack that id, the stored service itself is shown, so the line doesn't look empty.
  const chosen =
    chosenId === undefined
      ? null
      : ((groups ?? []).flatMap((group) => group.options).find((option) => option.id === chosenId) ??
        (field.value as ServiceOption));
  return (
    <KvSearchAutocomplete<ServiceOption, ServiceGroupOption>
      inputId={name}
      label={t('COMMON.SERVICE')}
      placeholder={tText('COMMON.SELECT_SERVICE')}
      options={groups ?? []}
      value={chosen}
      getOptionValue={(option) => String(option.id)}
      getOptionLabel={(option) => option.label ?? option.name}
      isDisabled={disabled}
      errorMessage={fieldState.error?.message}
      onBlur={field.onBlur}
      onChange={onChoose}
    />
  );
}
