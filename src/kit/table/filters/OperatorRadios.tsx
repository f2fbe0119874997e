import { IonItem, IonRadio } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RadioGroupInput } from '../../form/inputs/RadioGroupInput';
import { isRangeOperator, rangeOperators, type RangeOperator } from './filterEntry';

interface Props {
  /** The filter's title, as plain text, naming the group. */
  label: string;
  labels: Readonly<Record<RangeOperator, string>>;
  chosen: RangeOperator | undefined;
  onChoose: (operator: RangeOperator) => void;
  /** The inputs of the chosen operator, drawn under its radio. */
  children: ReactNode;
}

/** The three range operators of the date and number filters, with the chosen one's inputs under it. */
export function OperatorRadios({ label, labels, chosen, onChoose, children }: Props) {
  const { t } = useTranslation();
  return (
    <RadioGroupInput
      value={chosen}
      aria-label={label}
      onChange={(value) => {
        if (typeof value === 'string' && isRangeOperator(value)) onChoose(value);
      }}
    >
      {rangeOperators.map((operator) => (
        <div key={operator} className="kv-filter__operator">
          <IonItem lines="none">
            <IonRadio value={operator} justify="start" labelPlacement="end">
              <span>{t(labels[operator])}</span>
            </IonRadio>
          </IonItem>
          {operator === chosen ? <div className="kv-filter__bounds">{children}</div> : null}
        </div>
      ))}
    </RadioGroupInput>
  );
}
