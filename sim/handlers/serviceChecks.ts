import { isJson } from '../engine/bodyShape.ts';
import { textField } from '../engine/bodyField.ts';
import type { Json } from '../seed/json.ts';
import type { SimSku } from '../seed/serviceRecords.ts';

// What the backend refuses in a service or an option, with the message it answers; null for a sound body.

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Pricing options: each named, timed and priced, a sale price never above its price. */
export function optionsRefusal(options: unknown): string | null {
  if (!Array.isArray(options) || options.length === 0) return 'A service needs a pricing option';
  for (const option of options) {
    if (!isJson(option) || !textField(option, 'name')) return 'A pricing option needs a name';
    if (!isAmount(option.duration) || option.duration === 0) return 'A pricing option needs a duration';
    if (!isAmount(option.price)) return 'A pricing option needs a price';
    const sale = option.salePrice;
    if (sale !== null && sale !== undefined && (!isAmount(sale) || sale > option.price)) {
      return 'The sale price must not be above the price';
    }
  }
  return null;
}

/** A service entry or edit form: a name, sound options and at least one employee. */
export function serviceRefusal(body: Json, options: unknown): string | null {
  if (!textField(body, 'name')) return 'A service needs a name';
  const refusal = optionsRefusal(options);
  if (refusal) return refusal;
  if (!Array.isArray(body.employees) || body.employees.length === 0) return 'A service needs an employee';
  return null;
}

/** The options as stored: ids for new ones, the four fields and the price type. */
export function storedOptions(options: Json[], nextId: () => number): SimSku[] {
  return options.map((option) => ({
    ...option,
    id: typeof option.id === 'number' ? option.id : nextId(),
    name: String(option.name),
    duration: Number(option.duration),
    price: Number(option.price),
    salePrice: typeof option.salePrice === 'number' ? option.salePrice : null,
    isStartingFrom: option.isStartingFrom === true,
  }));
}
