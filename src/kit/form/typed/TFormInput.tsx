/*
 * Picks the input component for a field type and hands it the property record that TFormField
 * assembled. Some inputs are imported directly, while the others are wrapped by `lazyNamed` around
 * a dynamic import. The casts only tell the compiler which members an input expects; nothing is
 * checked or converted at run time. Properties written after the spread override the assembled
 * ones, and those written before it are defaults.
 */
import type { ImageItem } from '../../files/ImageItem';
import type { FilePickerProps } from '../../files/FilePicker';
import type { DatetimeFieldProps } from './DatetimeField';
import { PercentField } from './PercentField';
import type { PriceFieldProps } from './PriceField';
import type { RadioFieldProps } from './RadioField';
import type { RatingFieldProps } from './RatingField';
import type { SelectFieldProps } from './SelectField';
import { TelField, type TelFieldProps } from './TelField';
import { TextareaField, type TextareaFieldProps } from './TextareaField';
import { TextField, type TextFieldProps } from './TextField';
import { TFormCheckboxField, type TFormCheckFieldProps } from './TFormCheckboxField';
import { TFormPasswordField } from './TFormPasswordField';
import type { TFormRangeFieldProps } from './TFormRangeField';
import type { TFormTextEditorProps } from './TFormTextEditor';
import { TFormToggleField } from './TFormToggleField';

import { lazyNamed } from '../../lazyNamed';

// The inputs the sign-in pages never draw load with the first form that does.
const DatetimeField = lazyNamed(() => import('./DatetimeField').then((m) => m.DatetimeField));
/**
 * Each loader picks one named export out of its module, so renaming an export means changing its
 * line here too.
 */
const PriceField = lazyNamed(() => import('./PriceField').then((m) => m.PriceField));
const SelectField = lazyNamed(() => import('./SelectField').then((m) => m.SelectField));
const RadioField = lazyNamed(() => import('./RadioField').then((m) => m.RadioField));
const RatingField = lazyNamed(() => import('./RatingField').then((m) => m.RatingField));
const TFormRangeField = lazyNamed(() => import('./TFormRangeField').then((m) => m.TFormRangeField));
const TFormTextEditor = lazyNamed(() => import('./TFormTextEditor').then((m) => m.TFormTextEditor));
const FilePicker = lazyNamed(() => import('../../files/FilePicker').then((m) => m.FilePicker));
const DropzoneField = lazyNamed(() => import('../../files/DropzoneField').then((m) => m.DropzoneField));

/** Shown in the boxes of these types as an example of what to type. */
export const examplePlaceholders: Record<string, string> = {
  email: 'name@example.com',
  url: 'https://www.example.com',
};

/**
 * Ionic's name for the combined picker differs from the HTML input type: "datetime-local" becomes
 * "date-time", while the other two stay the same. `as const` keeps the literal types that
 * `presentation` needs.
 */
const datePresentations = { date: 'date', time: 'time', 'datetime-local': 'date-time' } as const;

/**
 * The value input of a typed field's type, given everything the field assembled. Each input takes the members
 * it understands; the assembled set is one record for all of them.
 */
export function TFormInput({ type, props }: { type: string; props: Record<string, unknown> }) {
  switch (type) {
    case 'textarea':
      return <TextareaField {...(props as TextareaFieldProps)} />;
    case 'email':
    case 'url':
      // The example placeholder comes before the spread, so a placeholder given by the caller
      // replaces it; `dir` comes after, so addresses stay left to right whatever the caller
      // passes.
      return <TextField placeholder={examplePlaceholders[type]} {...(props as TextFieldProps)} dir="ltr" />;
    case 'tel':
      return <TelField {...(props as TelFieldProps)} dir="ltr" />;
    case 'password':
      // The record still holds `type: 'password'`; the password field sets its own type after its
      // spread, which lets the eye button switch it to "text".
      return <TFormPasswordField {...(props as TextFieldProps)} dir="ltr" />;
    case 'percent':
      return <PercentField {...(props as TextFieldProps)} dir="ltr" />;
    case 'price':
      // No direction is forced here: "price" is among TFormField's left-to-right types, so the
      // record already holds "ltr" unless the caller gave another.
      return <PriceField {...(props as PriceFieldProps)} />;
    case 'select':
      return <SelectField {...(props as SelectFieldProps)} />;
    case 'radio':
      return <RadioField {...(props as RadioFieldProps)} />;
    case 'checkbox':
      // For a checkbox or a toggle the label arrives as `children`, put there by TFormField.
      return <TFormCheckboxField {...(props as TFormCheckFieldProps)} />;
    case 'toggle':
      return <TFormToggleField {...(props as TFormCheckFieldProps)} />;
    case 'range':
      return <TFormRangeField {...(props as TFormRangeFieldProps)} />;
    case 'rating':
      return <RatingField {...(props as RatingFieldProps)} />;
    case 'date':
    case 'time':
    case 'datetime-local':
      // The record's `type` selects this branch, but the picker's mode comes from `presentation`:
      // "time" gives "time" and "datetime-local" gives "date-time".
      return (
        <DatetimeField {...(props as DatetimeFieldProps)} presentation={datePresentations[type]} dir="ltr" />
      );
    case 'text-editor':
      return <TFormTextEditor {...(props as TFormTextEditorProps)} />;
    case 'file':
      return <FilePicker {...(props as unknown as FilePickerProps)} />;
    case 'dropzone':
      // Members are passed by name instead of spread, so a new property for the dropzone has to be
      // added here to reach it.
      return (
        <DropzoneField
          name={props.name as string}
          value={props.value as ImageItem[] | null | undefined}
          onChange={props.onChange as (items: ImageItem[]) => void}
          onBlur={props.onBlur as (() => void) | undefined}
        />
      );
    default:
      // The record keeps its `type`, so "number" lands here and travels through TextField's spread
      // as the input's type.
      return <TextField {...(props as TextFieldProps)} />;
  }
}
