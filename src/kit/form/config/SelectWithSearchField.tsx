import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { mergeStyles, type GroupBase } from 'react-select';
import CreatableSelect from 'react-select/creatable';
import { log } from '../../../lib/log';
import { isRightToLeft } from '../../../i18n/i18n';
import { tText } from '../../../i18n/plainText';
import { Text } from '../../Text';
import { underlinedSelectStyles } from '../underlinedSelectStyles';
import type { FieldObjectProps } from '../fieldConfig';
import { FieldErrorText, hasErrorText } from '../FieldErrorText';
import {
  createOptionLabel,
  isNewOptionText,
  selectedOptions,
  type CreatableOption,
  type SelectedRecord,
} from '../inputs/creatableOptions';

export interface SelectWithSearchFieldProps extends FieldObjectProps {
  options?: CreatableOption[];
  /** A note shows once this many entries are chosen; choosing more stays possible unless `enforceLimit`. */
  maxSelections?: number;
  /** Refuses a choice beyond `maxSelections`; the note says why. */
  enforceLimit?: boolean;
  /** Creates a record for a typed text; the record is added to the selection when one comes back. */
  onCreateOption?: (
    text: string,
  ) => Promise<SelectedRecord | null | undefined> | SelectedRecord | null | undefined;
  isLoading?: boolean;
}

const styles = mergeStyles(underlinedSelectStyles<CreatableOption, true, GroupBase<CreatableOption>>(), {
  option: (base, { isFocused }) => ({
    ...base,
    background: isFocused ? 'rgba(0, 0, 0, 0.03)' : 'transparent',
    color: 'inherit',
  }),
  multiValue: (base) => ({ ...base, background: 'var(--kv-color-grey-background)' }),
});

/**
 * A multi-select with type-ahead that can create new options. The form holds the chosen records; they are
 * shown as the options whose value is the record's id.
 */
export function SelectWithSearchField({
  field,
  label,
  errorMessage,
  disabled,
  className,
  options = [],
  maxSelections = 2,
  enforceLimit = false,
  onCreateOption,
  isLoading = false,
}: SelectWithSearchFieldProps) {
  const { i18n } = useTranslation();
  const inputId = `select-${useId()}`;
  const errorId = `${inputId}-error`;
  const [creating, setCreating] = useState(false);
  // A creation is awaited: by its end the person may have chosen more, and the record joins that list.
  const currentValue = useRef<unknown>(field.value);
  useEffect(() => {
    currentValue.current = field.value;
  }, [field.value]);
  const selected = selectedOptions(field.value, options);
  const rightToLeft = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  const invalid = hasErrorText(errorMessage);

  const create = async (text: string) => {
    if (!onCreateOption) return;
    setCreating(true);
    try {
      const record = await onCreateOption(text);
      const current = currentValue.current;
      if (record) field.onChange([...(Array.isArray(current) ? current : []), record]);
    } catch (error) {
      log.warn(`select: creating "${text}" failed; the selection is unchanged`, error);
    } finally {
      setCreating(false);
    }
  };

  return (
    <div className={['kv-select-with-search', className ?? ''].filter(Boolean).join(' ')}>
      {label ? (
        <Text variant="body2" color="dark">
          <label htmlFor={inputId}>{label}</label>
        </Text>
      ) : null}
      <CreatableSelect<CreatableOption, true>
        isMulti
        isClearable
        closeMenuOnSelect={false}
        inputId={inputId}
        name={field.name}
        options={options}
        value={selected}
        isLoading={isLoading || creating}
        isDisabled={disabled || isLoading}
        isRtl={rightToLeft}
        placeholder={tText('COMMON.SELECT')}
        noOptionsMessage={() => tText('COMMON.NO_OPTIONS')}
        isValidNewOption={(text) => isNewOptionText(text, options, selected)}
        formatCreateLabel={createOptionLabel}
        onCreateOption={(text) => void create(text)}
        onChange={(chosen) => {
          if (enforceLimit && chosen.length > maxSelections) return;
          field.onChange([...chosen]);
        }}
        onBlur={() => field.onBlur()}
        menuPlacement="auto"
        menuPortalTarget={typeof document === 'undefined' ? null : document.body}
        classNames={{ menuPortal: () => (rightToLeft ? 'arabic' : '') }}
        styles={styles}
        aria-invalid={invalid || undefined}
        aria-errormessage={invalid ? errorId : undefined}
      />
      {selected.length >= maxSelections && (
        <Text variant="subtitle" color="medium" className="kv-select-with-search__limit">
          {`You can only select up to ${maxSelections} options`}
        </Text>
      )}
      <FieldErrorText id={errorId}>{errorMessage}</FieldErrorText>
    </div>
  );
}
