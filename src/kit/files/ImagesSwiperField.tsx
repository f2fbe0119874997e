/*
 * Connects the pictures carousel to a form in one of two ways. A ready controller object is used
 * directly, while a control and a name go through a Controller that supplies the value and the
 * change handler. Either way a removal writes the shortened list back to the form.
 */
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { ControllerField } from '../form/ControllerField';
import type { ImageItem } from './ImageItem';
import { ImagesSwiper } from './ImagesSwiper';

type ImagesValue = ImageItem[] | null | undefined;

export type ImagesSwiperFieldProps<Values extends FieldValues> =
  | { field: ControllerField<ImagesValue>; control?: never; name?: never }
  | { control: Control<Values>; name: FieldPath<Values>; field?: never };

/** The pictures carousel over a form value: the form library's controller object, or a control and a name. */
export function ImagesSwiperField<Values extends FieldValues>(props: ImagesSwiperFieldProps<Values>) {
  // Testing field first also narrows the props, so control and name are known to be present below.
  if (props.field) return <ImagesSwiper value={props.field.value} onChange={props.field.onChange} />;
  return (
    <Controller
      control={props.control}
      name={props.name}
      render={({ field }) => <ImagesSwiper value={field.value as ImagesValue} onChange={field.onChange} />}
    />
  );
}
