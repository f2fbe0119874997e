import type { FieldRules } from '../kit/form/rules';
import { tText } from '../i18n/plainText';
import { dayOutside, type DayBounds } from './employeeRules';

/** A date field's rule: a day outside its bounds shows the bound it passes, with the kit's texts. */
export function dayRules(bounds: DayBounds): FieldRules {
  return {
    validate: {
      bounds: (value: unknown) => {
        const outside = dayOutside(value, bounds);
        if (!outside) return true;
        return 'min' in outside
          ? tText('COMMON.FIELD_MIN', { value: outside.min })
          : tText('COMMON.FIELD_MAX', { value: outside.max });
      },
    },
  };
}
