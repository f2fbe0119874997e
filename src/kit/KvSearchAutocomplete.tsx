/*
 * Draws a single-choice react-select with a label above and an error below, tied together through
 * one id. Styles are built in layers: the underlined form styles, then the kit's control and
 * option styles, then the caller's. The menu is portalled to the document body, out of reach of
 * the direction and theme classes around the field, so both are worked out from the current
 * language on each render and handed to the select.
 */
import { useId, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Select, {
  mergeStyles,
  type GroupBase,
  type Props as SelectProps,
  type StylesConfig,
} from 'react-select';
import { isRightToLeft } from '../i18n/i18n';
import { tText } from '../i18n/plainText';
import { Text } from './Text';
import { underlinedSelectStyles } from './form/underlinedSelectStyles';

const hoverBackground = 'rgba(0, 0, 0, 0.03)';
const pressedBackground = 'rgba(0, 0, 0, 0.1)';
const primary = 'var(--ion-color-primary)';

/**
 * mergeStyles chains functions for the same part instead of replacing them: where the underlined
 * styles define one, its result arrives here as `base`. Dropping the `...base` spread would
 * therefore lose the underlined look as well as react-select's defaults.
 */
function kitStyles<Option, Group extends GroupBase<Option>>(): StylesConfig<Option, false, Group> {
  return mergeStyles(underlinedSelectStyles<Option, false, Group>(), {
    control: (base) => ({
      ...base,
      paddingInlineStart: 8,
      '&:hover': { borderBottomColor: primary, background: hoverBackground },
    }),
    // Selection is tested before focus, so the chosen option keeps the primary colour while the
    // pointer or keyboard is on it, and also while it is pressed.
    option: (base, { isFocused, isSelected }) => ({
      ...base,
      background: isSelected ? primary : isFocused ? hoverBackground : 'transparent',
      color: isSelected ? 'var(--ion-color-primary-contrast)' : 'inherit',
      '&:active': { background: isSelected ? primary : pressedBackground },
    }),
  });
}

/**
 * `isMulti` is taken out of the props and fixed to false in the types, so `onChange` deals with
 * one record or null, never a list.
 */
export interface KvSearchAutocompleteProps<
  Option,
  Group extends GroupBase<Option> = GroupBase<Option>,
> extends Omit<SelectProps<Option, false, Group>, 'isMulti' | 'styles'> {
  label?: ReactNode;
  errorMessage?: ReactNode;
  /** Laid over the kit's own control, menu and option styles. */
  styles?: StylesConfig<Option, false, Group>;
}

/** A labelled single select with type-ahead that reports the chosen option record itself. */
export function KvSearchAutocomplete<
  Option = { label: string; value: unknown },
  Group extends GroupBase<Option> = GroupBase<Option>,
>({
  label,
  errorMessage,
  styles,
  inputId,
  placeholder,
  classNames,
  ...rest
}: KvSearchAutocompleteProps<Option, Group>) {
  // Subscribes to language changes; the texts themselves are plain, as a placeholder cannot hold a mark.
  const { i18n } = useTranslation();
  const generatedId = useId();
  // A caller's id wins over the generated one, and the label and error follow it:
  // `inputId="service"` gives the error the id `service-error`.
  const id = inputId ?? `search-select-${generatedId}`;
  const errorId = `${id}-error`;
  // Undefined, null and the empty string mean no error. A plain truth test would differ for the
  // number 0, which counts as a message here.
  const hasError = errorMessage !== undefined && errorMessage !== null && errorMessage !== '';
  // The menu lies outside the program's root, so it has to carry the right-to-left theme itself.
  const rightToLeft = isRightToLeft(i18n.resolvedLanguage ?? i18n.language);
  // Order matters in the props of `Select`: those before `{...rest}` are defaults that a caller
  // can replace, while those after it are settled here, with the caller's placeholder, styles and
  // class names already worked in.
  return (
    <div className="kv-search-autocomplete">
      {label !== undefined && label !== null && (
        <Text variant="body2" color="dark">
          <label htmlFor={id}>{label}</label>
        </Text>
      )}
      <Select<Option, false, Group>
        noOptionsMessage={() => tText('COMMON.NO_OPTIONS')}
        menuPlacement="auto"
        menuShouldScrollIntoView
        menuPortalTarget={typeof document === 'undefined' ? null : document.body}
        isRtl={rightToLeft}
        aria-invalid={hasError || undefined}
        aria-errormessage={hasError ? errorId : undefined}
        {...rest}
        inputId={id}
        placeholder={placeholder ?? tText('COMMON.SELECT')}
        styles={mergeStyles(kitStyles<Option, Group>(), styles)}
        classNames={{
          ...classNames,
          // This key replaces the one spread from `classNames`, so the caller's function is called
          // here to keep its class. A caller class `wide` gives `arabic wide` in a right-to-left
          // language and `wide` otherwise.
          menuPortal: (state) =>
            [rightToLeft ? 'arabic' : '', classNames?.menuPortal?.(state) ?? ''].filter(Boolean).join(' '),
        }}
      />
      {hasError && (
        <Text variant="subtitle" color="danger" id={errorId}>
          {errorMessage}
        </Text>
      )}
    </div>
  );
}
