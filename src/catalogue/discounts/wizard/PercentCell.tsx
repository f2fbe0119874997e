import { TFormField } from '../../../kit/form/typed/TFormField';

interface Props {
  slotId: number;
  day: string;
  /** The cell's name for assistive technology: its weekday and time range. */
  label: string;
}

const bounds = { min: 0, max: 100 };

/** One cell of the percentage grid: 0 to 100 in steps of 5, on the desktop grid and the phone list alike. */
export function PercentCell({ slotId, day, label }: Props) {
  return (
    <TFormField
      name={`discounts.${slotId}.${day}`}
      type="percent"
      aria-label={label}
      rules={bounds}
      props={{ step: 5 }}
      className="percent-cell"
    />
  );
}
