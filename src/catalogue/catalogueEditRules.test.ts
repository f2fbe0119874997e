/*
 * Checks the catalogue's pure rules with plain data and no rendering: sale prices and durations,
 * picking and searching base services, employee chips, and the edit form's starting values and
 * error tab. Most cases are table rows holding a title, the inputs and the expected result, so a
 * new edge case is usually one more row. The records at the top are shared between cases, so the
 * functions under test must not change them.
 */
import { describe, expect, it } from 'vitest';
import type { BaseServiceGroup, Service } from '../data/api/serviceTypes';
import {
  filterBaseServiceGroups,
  firstEntryFromBase,
  newServiceEntryFromBase,
} from './addService/baseCatalogueRules';
import { isEveryEmployeeChosen, toggleAllEmployees, toggleEmployeeChip } from './addService/employeeChips';
import { tabOfFirstError } from './editService/editServiceTabs';
import { prepareServiceForm } from './editService/prepareServiceForm';
import { durationChoices, isSalePriceValid } from './pricing/pricingRules';

/**
 * The ids rise in team order, which lets the chip cases tell option order from the order of
 * pressing.
 */
const lina = { id: 1, firstName: 'Lina' };
const dana = { id: 2, firstName: 'Dana' };
const noura = { id: 3, firstName: 'Noura' };
const team = [lina, dana, noura];

const massage = {
  id: 53,
  name: 'Relaxing massage',
  serviceSkus: [{ id: 82, name: '60 minutes', duration: 60, price: 22000, salePrice: null }],
};

describe('pricing rules', () => {
  // The rule returns true or a message key, so toBe tells a pass from a refusal. Equality is the
  // limit: 9000 against 9000 passes, 9001 does not, and a null on either side passes.
  it.each([
    ['an empty sale price', null, 9000, true],
    ['a sale price equal to the price', 9000, 9000, true],
    ['a sale price below the price', 100, 9000, true],
    ['one minor unit above the price', 9001, 9000, 'COMMON.SALE_PRICE_MUST_BE_LESS_THAN_PRICE'],
    ['a sale price before any price is typed', 5000, null, true],
  ])('sale price: %s', (_, sale, price, expected) => {
    expect(isSalePriceValid(sale, price)).toBe(expected);
  });

  // Thirty choices in steps of ten, from 10 to 300.
  const thirty = Array.from({ length: 30 }, (_, index) => ({
    label: `${(index + 1) * 10}`,
    value: (index + 1) * 10,
  }));
  // The count shows whether the stored value was added: 60 is already a choice and leaves 30,
  // while 45 and 310 are not and make 31.
  it.each([
    ['a stored 45 minutes is offered in its place', 45, 31, [40, 45, 50]],
    ['a stored choice adds nothing', 60, 30, [50, 60, 70]],
    ['a stored 310 minutes comes last', 310, 31, [290, 300, 310]],
  ])('durations: %s', (_, stored, count, around) => {
    const values = durationChoices(thirty, stored, (minutes) => `${minutes} min`).map(
      (choice) => choice.value,
    );
    expect(values).toHaveLength(count);
    // The middle of the expected three is looked up and compared with its neighbours. For 45 it
    // sits at index 4, so the slice from 3 to 6 gives 40, 45, 50; for 310 the middle is 300, which
    // makes 310 the last item.
    const at = values.indexOf(around[1] as number);
    expect(values.slice(at - 1, at + 2)).toEqual(around);
  });

  it('durations: nothing stored leaves the thirty choices', () => {
    expect(durationChoices(thirty, undefined, String)).toEqual(thirty);
  });
});

describe('the base catalogue', () => {
  // An empty option list and a missing one are different inputs: the first stays empty, the second
  // gets a starter option.
  it.each([
    [
      'a base service with options keeps them without their ids',
      massage,
      [{ name: '60 minutes', duration: 60, price: 22000, salePrice: null }],
    ],
    ['an empty option list stays empty', { ...massage, serviceSkus: [] }, []],
    [
      'no option list at all gives one unnamed half-hour option',
      { id: 53, name: 'Relaxing massage' },
      [{ name: '', duration: 30, price: 0 }],
    ],
  ])('a picked entry: %s', (_, baseService, pricingOptions) => {
    // 35 is the base group's id, passed separately because the base service does not carry it.
    // Employees start empty, to be chosen later.
    expect(newServiceEntryFromBase(baseService, 35)).toEqual({
      baseService: 53,
      baseServiceGroup: 35,
      name: 'Relaxing massage',
      pricingOptions,
      employees: [],
    });
  });

  // The group without base services is there to show that even an empty search hides it.
  const groups: BaseServiceGroup[] = [
    {
      id: 35,
      name: 'Spa',
      baseServices: [{ ...massage }, { id: 52, name: 'Moroccan bath', serviceSkus: [] }],
    },
    { id: 31, name: 'Hair', baseServices: [{ id: 41, name: 'Haircut', serviceSkus: [] }] },
    { id: 36, name: 'Empty', baseServices: [] },
  ];
  it.each([
    ['capitals find small letters', 'MASS', ['Spa: Relaxing massage']],
    [
      'an empty search shows every group with base services',
      '',
      ['Spa: Relaxing massage, Moroccan bath', 'Hair: Haircut'],
    ],
    ['a search nothing holds hides every group', 'zz', []],
  ])('search: %s', (_, text, expected) => {
    // Flattening each group to one string checks the names, the order and the grouping together.
    expect(
      filterBaseServiceGroups(groups, text).map(
        (group) => `${group.name}: ${group.baseServices.map((service) => service.name).join(', ')}`,
      ),
    ).toEqual(expected);
  });

  it('unticking removes the first entry made from the base service, of two imported from it', () => {
    // Two entries share base service 53, so the expected 1 proves that the earlier one is found.
    const entries = [{ baseService: 41 }, { baseService: 53 }, { baseService: 53 }];
    expect(firstEntryFromBase(entries, 53)).toBe(1);
    expect(firstEntryFromBase(entries, 99)).toBe(-1);
  });
});

describe('employee chips', () => {
  // In the first row noura is chosen and lina pressed, yet lina comes first because the result is
  // filtered from the team. Id 9 is not in the team, so it drops out on the next press.
  it.each([
    ['ticking adds in option order', [noura], lina, [lina, noura]],
    ['unticking removes', [lina, noura], noura, [lina]],
    ['a chosen record that is no option is dropped', [{ id: 9 }], dana, [dana]],
  ])('a chip: %s', (_, value, pressed, expected) => {
    expect(toggleEmployeeChip(value, team, pressed)).toEqual(expected);
  });

  // With no options, every holds trivially, so the box shows ticked and a press returns an empty
  // list.
  it.each([
    ['all chosen: ticked, and a press empties', team, team, true, []],
    ['some chosen: unticked, and a press chooses all', [dana], team, false, team],
    ['no options: ticked, and a press leaves it empty', [], [], true, []],
  ])('select all: %s', (_, value, options, ticked, afterPress) => {
    expect(isEveryEmployeeChosen(value, options)).toBe(ticked);
    expect(toggleAllEmployees(value, options)).toEqual(afterPress);
  });
});

describe('the edit form', () => {
  const categories = [
    { id: 21, name: 'Hair' },
    { id: 22, name: 'Nails' },
  ];
  // It has no category, and its first option has no isStartingFrom, so both defaults get
  // exercised.
  const service: Service = {
    id: 5,
    name: "Women's haircut",
    serviceGroup: { id: 1 },
    pricingOptions: [
      { id: 1, name: 'Short', duration: 45, price: 12000 },
      { id: 2, name: 'Long', duration: 60, price: 15000, isStartingFrom: true },
    ],
  };

  it('takes the first category for a service without one, and a boolean price type for every option', () => {
    const form = prepareServiceForm(service, categories);
    // The exact match also proves that the category is reduced to its id, without the name.
    expect(form.serviceCategory).toEqual({ id: 21 });
    expect(form.pricingOptions?.map((option) => option.isStartingFrom)).toEqual([false, true]);
    expect(form).toMatchObject({ id: 5, serviceGroup: { id: 1 }, name: "Women's haircut" });
  });

  it('keeps a stored category, and gives an unknown service an empty form', () => {
    // 22 is the second category, so falling back to the first would fail here.
    expect(
      prepareServiceForm({ ...service, serviceCategory: { id: 22 } }, categories).serviceCategory,
    ).toEqual({
      id: 22,
    });
    expect(prepareServiceForm(undefined, categories)).toEqual({
      name: '',
      employees: [],
      pricingOptions: [],
    });
  });

  // Each row gives the failing field names, the current tab and the expected tab, with tabs
  // counted from 0. In the third row the employees field does not hold the view on tab 1, because
  // bookingType belongs to tab 0.
  it.each([
    ['a failing name shows the first tab', ['name'], 2, 0],
    ['only a distribution field shows its tab', ['servingTo'], 0, 2],
    ['the first tab wins over a later one', ['bookingType', 'employees'], 1, 0],
    ['an unknown field keeps the current tab', ['other'], 1, 1],
  ] as const)('a failed submit: %s', (_, failing, current, expected) => {
    expect(tabOfFirstError(failing, current)).toBe(expected);
  });
});
