/*
 * Feeds the lazily loaded drop zone from one of two sources. Without a control, the caller's value
 * and handlers are packed into a field object; with one, a react-hook-form Controller supplies the
 * value and the change handler. Both ways end in the same input, so its behaviour does not depend
 * on the source.
 */
import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { LazyDropzoneInput } from './LazyDropzoneInput';
import type { ImageItem } from './ImageItem';

type ImagesValue = ImageItem[] | null | undefined;

interface ValueProps {
  value?: ImagesValue;
  onChange: (items: ImageItem[]) => void;
  onBlur?: () => void;
  name?: string;
  /**
   * Typed never so that TypeScript rejects a mix of both prop sets and can tell them apart by
   * testing control.
   */
  control?: never;
}

interface BoundProps<Values extends FieldValues> {
  control: Control<Values>;
  name: FieldPath<Values>;
  value?: never;
  onChange?: never;
}

export type DropzoneFieldProps<Values extends FieldValues> = { label?: ReactNode } & (
  ValueProps | BoundProps<Values>
);

/** The pictures drop zone over a value and its change handler, or bound to a form by control and name. */
export function DropzoneField<Values extends FieldValues>(props: DropzoneFieldProps<Values>) {
  const { label } = props;
  if (!props.control) {
    const { value, onChange, onBlur, name } = props;
    return <LazyDropzoneInput field={{ value, onChange, onBlur, name }} label={label} />;
  }
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) => (
        <LazyDropzoneInput
          field={{ value: field.value as ImagesValue, onChange: field.onChange, name: field.name }}
          label={label}
        />
      )}
    />
  );
}
