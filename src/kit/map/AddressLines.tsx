import { useTranslation } from 'react-i18next';
import { tText } from '../../i18n/plainText';
import { TextareaField } from '../form/typed/TextareaField';
import { TextField } from '../form/typed/TextField';
import { Text } from '../Text';
import type { AddressData } from './AddressData';
import { addressLines, type AddressLineValues } from './addressLines';

interface Line {
  name: string;
  part: keyof AddressLineValues;
  label: string;
  multiline?: boolean;
}

const lines: readonly Line[] = [
  { name: 'location.fullAddress', part: 'fullAddress', label: 'COMMON.ADDRESS', multiline: true },
  { name: 'location.street', part: 'street', label: 'COMMON.STREET' },
  { name: 'location.city', part: 'city', label: 'COMMON.CITY' },
  { name: 'location.zipCode', part: 'zipCode', label: 'COMMON.POSTAL_CODE' },
  { name: 'location.country', part: 'country', label: 'COMMON.COUNTRY' },
];

/**
 * The parts of the picked address, read-only, drawn as the typed form draws its fields. They are not
 * registered in the form: the picker's own value stays the one record the form holds, absent until a place
 * is picked, so a required rule on it still holds.
 */
export function AddressLines({ value }: { value: AddressData | null | undefined }) {
  const { t } = useTranslation();
  const shown = addressLines(value);
  return (
    <div className="kv-map-picker__lines">
      {lines.map((line) => (
        <div key={line.name} className="kv-tform-field ion-text-start kv-map-picker__line">
          <label htmlFor={line.name} className="kv-tform-field__label">
            <Text variant="body2" color="dark">
              {t(line.label)}
            </Text>
          </label>
          {line.multiline ? (
            <TextareaField
              id={line.name}
              name={line.name}
              rows={3}
              fill="outline"
              disabled
              dir="auto"
              aria-label={tText(line.label)}
              value={shown[line.part]}
            />
          ) : (
            <TextField
              id={line.name}
              name={line.name}
              fill="outline"
              disabled
              readOnly
              dir="auto"
              value={shown[line.part]}
            />
          )}
        </div>
      ))}
    </div>
  );
}
