import type { ComponentType, ReactNode } from 'react';
import type { ControllerRenderProps, FieldValues } from 'react-hook-form';
import type { TooltipProps } from '../tooltip/Tooltip';
import type { CreatableOption, SelectedRecord } from './inputs/creatableOptions';
import type { FieldRules } from './rules';

/** Input kinds of the config-driven kit; "divider" and "header" are layout entries of `Form`. */
export type FieldType =
  | 'text'
  | 'number'
  | 'email'
  | 'tel'
  | 'price'
  | 'percent'
  | 'password'
  | 'range'
  | 'radio'
  | 'select'
  | 'selectWithSearch'
  | 'checkbox'
  | 'toggle'
  | 'date-picker'
  | 'date-time-picker'
  | 'time'
  | 'text-editor'
  | 'avatar-picker'
  | 'text-area'
  | 'custom-controller'
  | 'dropzone'
  | 'divider'
  | 'header'
  // Any other input type ("url", "search") is drawn as a text field of that type.
  | (string & {});

/** "floating" and "stacked" are the framework's label positions; "fixedOutside" a label column of its own. */
export type LabelPosition = 'floating' | 'stacked' | 'fixedOutside';

/** Column sizes in the grid, as the framework's columns take them. */
export interface ColumnSizes {
  size?: string;
  sizeXs?: string;
  sizeSm?: string;
  sizeMd?: string;
  sizeLg?: string;
  sizeXl?: string;
}

/** An option of "select" (label a key) or "radio" (label and description display texts). */
export interface FieldOption {
  label: string;
  value: string | number | boolean;
  description?: string;
  /** Column sizes of a radio option; the full width by default. */
  size?: ColumnSizes;
}

/** Extra properties for the input; the kit itself reads two of them. */
export interface FieldProps {
  /** Called after each change with what the input handed the form. */
  onAfterChange?: (value: unknown) => void;
  /** Settings of the tooltip; `content` is the fallback tooltip text (a key or a text). */
  tooltipProps?: Partial<Omit<TooltipProps, 'content' | 'children'>> & { content?: string };
  [name: string]: unknown;
}

/** One entry of a config-driven form. */
export interface FieldConfig {
  type?: FieldType;
  /** Name (path) of the form value; required for inputs. */
  inputName?: string;
  inputLabelKey?: string;
  placeholderKey?: string;
  defaultValue?: unknown;
  /** Rules whose messages are translation keys, shown with the rule's `value`. */
  validation?: FieldRules;
  options?: (FieldOption | CreatableOption)[];
  descriptionKey?: string;
  description?: ReactNode;
  /** "custom-controller": drawn in place of an input with the whole entry; "header": draws the header row. */
  Component?: ComponentType<FieldConfig>;
  labelPosition?: LabelPosition;
  fill?: 'outline' | 'solid';
  lines?: 'full' | 'inset' | 'none';
  disabled?: boolean;
  dir?: 'ltr' | 'rtl' | 'auto';
  rows?: number;
  slot?: 'start' | 'end';
  borderRadius?: string | number;
  outline?: boolean;
  onCreateOption?: (
    text: string,
  ) => Promise<SelectedRecord | null | undefined> | SelectedRecord | null | undefined;
  maxSelections?: number;
  isLoading?: boolean;
  props?: FieldProps;
  /** Receives the drawn input and returns what the field shows instead (no tooltip is added then). */
  render?: (input: ReactNode) => ReactNode;
  size?: ColumnSizes | string;
  /** Identity of a "divider" or "header" entry. */
  key?: string;
}

/** The form library's controller object of one value. */
export type FieldObject = ControllerRenderProps<FieldValues, string>;

/** What every field-object input of the config-driven kit takes. */
export interface FieldObjectProps {
  field: FieldObject;
  /** Already translated, possibly with the required marker and the information icon. */
  label?: ReactNode;
  errorMessage?: ReactNode;
  labelPosition?: LabelPosition;
  fill?: 'outline' | 'solid';
  lines?: 'full' | 'inset' | 'none';
  disabled?: boolean;
  className?: string;
}
