/**
 * What a field-object input receives: the form library's controller object for one value, or a plain
 * stand-in with the same members when the input is used without a form. The input may be given an empty
 * value but always hands on a real one.
 */
export interface ControllerField<Value> {
  value: Value;
  onChange: (value: NonNullable<Value>) => void;
  onBlur?: () => void;
  name?: string;
}
