/*
 * Draws one entry of a config-driven form. The entry's type picks the input in a switch, and an
 * entry without a type, or with one no case names, gets the text input. Shared settings are
 * gathered once, text keys are turned into display text, and the value and its changes travel
 * through `field`, so nothing is held here. Inputs wrapped as lazy load on first use, while the
 * text, password, phone and toggle fields are imported directly.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { tText } from '../../../i18n/plainText';
import type { ImageItem } from '../../files/ImageItem';
import { LazyDropzoneInput } from '../../files/LazyDropzoneInput';
import type { PictureValue } from '../../../lib/PictureValue';
import { Text } from '../../Text';
import { ConfigTextField } from './ConfigTextField';
import type { FieldConfig, FieldObject, FieldOption } from '../fieldConfig';
import type { CreatableOption } from '../inputs/creatableOptions';
import { PasswordField } from './PasswordField';
import { textOrKey } from '../optionalText';
import { PhoneNumberInput } from './PhoneNumberInput';
import { LazySelectWithSearchField } from './LazySelectWithSearchField';
import { ToggleField } from './ToggleField';

import { lazyNamed } from '../../lazyNamed';

// The inputs the sign-in pages never draw load with the first form that does.
const AvatarPicker = lazyNamed(() => import('../../files/AvatarPicker').then((m) => m.AvatarPicker));
/**
 * Each loader resolves to the one named export it needs, because `import()` gives the whole module
 * and not a component.
 */
const ConfigPriceField = lazyNamed(() => import('./ConfigPriceField').then((m) => m.ConfigPriceField));
const ConfigRadioField = lazyNamed(() => import('./ConfigRadioField').then((m) => m.ConfigRadioField));
const ConfigSelectField = lazyNamed(() => import('./ConfigSelectField').then((m) => m.ConfigSelectField));
const DatePicker = lazyNamed(() => import('./DatePicker').then((m) => m.DatePicker));
const RangeField = lazyNamed(() => import('./RangeField').then((m) => m.RangeField));
const TextEditor = lazyNamed(() => import('./TextEditor').then((m) => m.TextEditor));
const CheckboxField = lazyNamed(() => import('./CheckboxField').then((m) => m.CheckboxField));
const TextArea = lazyNamed(() => import('./TextArea').then((m) => m.TextArea));

interface Props {
  entry: FieldConfig;
  field: FieldObject;
  label?: ReactNode;
  errorMessage?: string;
}

/** Shown in e-mail boxes as an example of what to type. */
export const exampleEmail = 'name@example.com';

/**
 * Entry types on the left, the picker's `presentation` on the right. `as const` keeps the values
 * as literals, so a lookup has the exact type `DatePicker` accepts and not a plain string.
 */
const datePresentations = { 'date-picker': 'date', 'date-time-picker': 'date-time', time: 'time' } as const;

/** The input of an entry's type, given the assembled label and error text. */
export function ConfigInput({ entry, field, label, errorMessage }: Props) {
  const { t } = useTranslation();
  // The two members the kit reads itself go to the inputs that take them, never onto an element.
  const { onAfterChange, tooltipProps: _tooltip, ...props } = entry.props ?? {};
  // Spread first onto the inputs below. Where `props` is spread last, an entry's own prop wins
  // over the shared one: `props: { disabled: true }` disables the input even when `entry.disabled`
  // is false.
  const common = {
    field,
    label,
    errorMessage,
    labelPosition: entry.labelPosition,
    fill: entry.fill,
    lines: entry.lines,
    disabled: entry.disabled ?? false,
  };
  // Without a key the result is undefined, so no lookup is made for a missing key.
  const placeholder = entry.placeholderKey ? tText(entry.placeholderKey) : undefined;
  const description = entry.descriptionKey ? t(entry.descriptionKey) : undefined;
  const type = entry.type ?? 'text';

  switch (type) {
    case 'email':
      // Placeholder and direction stand before `props`, so an entry can replace either of them.
      return <ConfigTextField {...common} type="email" dir="ltr" placeholder={exampleEmail} {...props} />;
    case 'tel':
      return <PhoneNumberInput {...common} placeholder="+999999999999" outline={entry.outline} {...props} />;
    // What `onAfterChange` receives depends on the input: the price field passes the amount in
    // minor units or null, while the text field passes the input event.
    case 'price':
      return (
        <ConfigPriceField
          {...common}
          description={entry.description}
          onAfterChange={onAfterChange}
          {...props}
        />
      );
    // A number input with a percent sign at its start. The form holds the typed text, so typing 15
    // stores '15', not the number 15 or the fraction 0.15.
    case 'percent':
      return (
        <ConfigTextField
          {...common}
          type="number"
          placeholder={placeholder}
          startIcon={<Text variant="body1">%</Text>}
          onAfterChange={onAfterChange}
          {...props}
        />
      );
    case 'password':
      return <PasswordField {...common} placeholder={placeholder} {...props} />;
    case 'range':
      return <RangeField {...common} description={description} onAfterChange={onAfterChange} {...props} />;
    // The options go down untranslated because `ConfigRadioField` resolves labels and descriptions
    // itself.
    case 'radio':
      return <ConfigRadioField {...common} options={entry.options as FieldOption[]} {...props} />;
    // `ConfigSelectField` shows labels as given, so they have to be resolved here. Missing options
    // become an empty list.
    case 'select':
      return (
        <ConfigSelectField
          {...common}
          placeholder={placeholder}
          options={((entry.options ?? []) as FieldOption[]).map((option) => ({
            value: option.value,
            // A label that is no key (a city's name, a number) shows as it is.
            label: textOrKey(option.label),
          }))}
        />
      );
    case 'selectWithSearch':
      return (
        <LazySelectWithSearchField
          {...common}
          options={entry.options as CreatableOption[]}
          maxSelections={entry.maxSelections}
          onCreateOption={entry.onCreateOption}
          isLoading={entry.isLoading}
        />
      );
    case 'checkbox':
      return <CheckboxField {...common} description={description} {...props} />;
    case 'toggle':
      return <ToggleField {...common} description={description} slot={entry.slot} />;
    case 'date-picker':
    case 'date-time-picker':
    case 'time':
      // `props` goes down as one object, and `DatePicker` spreads it on the picker before its own
      // settings. An entry can therefore set `min`, `max` or `locale`, but not the value, the id
      // or the change handler.
      return (
        <DatePicker
          {...common}
          presentation={datePresentations[type as keyof typeof datePresentations]}
          props={props}
        />
      );
    // Dots are taken out of the name for the id, so 'address.street' gives 'addressstreet'. Two
    // names that differ only in dots would share an id.
    case 'text-editor':
      return (
        <TextEditor {...common} id={(entry.inputName ?? '').replace(/\./g, '')} placeholder={placeholder} />
      );
    case 'text-area':
      return <TextArea {...common} rows={entry.rows} placeholder={placeholder} dir={entry.dir} />;
    // The spread copies `field` only to give its value a narrower type; the cast checks nothing at
    // run time, and the form's own callbacks are kept. Of the entry's `props`, only width and
    // height are passed on.
    case 'avatar-picker':
      return (
        <AvatarPicker
          field={{ ...field, value: field.value as PictureValue }}
          label={label}
          errorMessage={errorMessage}
          disabled={common.disabled}
          borderRadius={entry.borderRadius}
          width={props.width as string | number | undefined}
          height={props.height as string | number | undefined}
        />
      );
    case 'dropzone':
      return (
        <LazyDropzoneInput field={{ ...field, value: field.value as ImageItem[] | null }} label={label} />
      );
    // Any other type, such as 'text' or 'number', goes to the input as its HTML type.
    default:
      return (
        <ConfigTextField
          {...common}
          type={type}
          placeholder={placeholder}
          dir={entry.dir}
          description={entry.description}
          onAfterChange={onAfterChange}
          {...props}
        />
      );
  }
}
