/*
 * Checks the functions behind the discount wizard, with the current day passed in as an argument
 * so that no date result depends on the clock. Slot lists come from createTimeDurations, are
 * switched on by a small helper and then go into the save body, the fill and the step rules. The
 * save and fill groups cover opposite directions: form cells become rules by weekday, and stored
 * rules become cells keyed by slot id. The last group covers prices, locks, steps, date bounds and
 * group ticks, including tables given as lists with holes.
 */
import { describe, expect, it } from 'vitest';
import { buildDiscountBody } from './discountBody';
import {
  canLeaveStep,
  dayBounds,
  dayProblem,
  dayRuleText,
  firstBlockedStep,
  firstFailingStep,
  groupSelection,
  isServiceLocked,
  startingPrice,
} from './discountRules';
import { fillDiscountWizard } from './fillDiscountWizard';
import { createTimeDurations, slotRange, toggleSlot } from './timeSlots';

/**
 * Builds a fresh day of slots with just the given ids on. Ids run from 1 to 12, so one outside
 * that range switches nothing on.
 */
const withSlotsOn = (...ids: number[]) =>
  createTimeDurations().map((slot) => ({ ...slot, isActive: ids.includes(slot.id) }));

describe('the twelve time slots', () => {
  it('start all off, two hours each, the last one ending at midnight', () => {
    const slots = createTimeDurations();
    expect(slots).toHaveLength(12);
    expect(slots.every((slot) => !slot.isActive)).toBe(true);
    expect(slots[0]).toEqual({ id: 1, start: '00:00', end: '02:00', isActive: false });
    expect(slots[6]).toMatchObject({ id: 7, start: '12:00', end: '14:00' });
    expect(slots[10]).toMatchObject({ id: 11, start: '20:00', end: '22:00' });
    // The end hour wraps by modulo 24: 22 + 2 gives 0, so the text is 00:00 and not 24:00. Stored
    // rules are matched against this same text.
    expect(slots[11]).toMatchObject({ id: 12, start: '22:00', end: '00:00' });
  });

  // Slot 7 sits at index 6, since ids start at 1. The second check on the untouched list proves
  // the switch did not change its input.
  it('switch one slot in a copy and label it on either clock', () => {
    const slots = createTimeDurations();
    const switched = toggleSlot(slots, 7);
    expect(switched[6]?.isActive).toBe(true);
    expect(slots[6]?.isActive).toBe(false);
    expect(slotRange(switched[6]!, false)).toBe('12:00 - 14:00');
    // The day-half marks follow the interface language.
    expect(slotRange(switched[11]!, true)).toMatch(/^10:00 \S+ - 12:00 \S+$/);
  });
});

describe('the body of a save', () => {
  // A cell needs both a switched-on slot and a filled value to become a rule. Sunday's 40 is
  // dropped because slot 11 is off, and the empty Tuesday text of slot 6 is dropped too, while
  // Saturday's 0 stays as a real percentage.
  it('turns the cells of switched-on slots into rules by weekday, ticked services by id and no dates into today', () => {
    const body = buildDiscountBody(
      {
        name: 'Quiet hours',
        discounts: { 2: { tuesday: 15 }, 6: { saturday: 0, tuesday: '' }, 11: { sunday: 40 } },
        services: { 12: true, 3: true, 7: false },
      },
      withSlotsOn(2, 6),
      '2026-07-01',
    );
    expect(body.onDay).toEqual([
      { dayOfWeek: 'tuesday', rules: [{ from: '02:00', to: '04:00', discountPercentage: 15, key: 2 }] },
      { dayOfWeek: 'saturday', rules: [{ from: '10:00', to: '12:00', discountPercentage: 0, key: 6 }] },
    ]);
    // Ids come out ascending although 12 was written first, and the unticked 7 is left out.
    expect(body.services).toEqual([{ id: 3 }, { id: 12 }]);
    expect(body).toMatchObject({ startDate: '2026-07-01', endDate: '2026-07-01', name: 'Quiet hours' });
    // The values held no switch, so the body must not carry the key at all, not even as undefined.
    expect(body).not.toHaveProperty('isActive');
  });

  // Monday comes first because slot 4 names it first, and it gathers rules from slots 4 and 9.
  // Slot 12 is on but has no row, so it adds nothing. The text '20' must come out as the number
  // 20, and a start with a time of day is cut to its day.
  it('keeps weekdays in the order first written, rules by slot, and reads a form list with holes', () => {
    const grid: Record<string, unknown>[] = [];
    grid[4] = { monday: '20', friday: 10 };
    grid[9] = { monday: 5 };
    const services: boolean[] = [];
    // Writing index 601 of an empty list gives it length 602 with a single real entry, the shape a
    // form path such as "services.601" produces.
    services[601] = true;
    const body = buildDiscountBody(
      { discounts: grid, services, startDate: '2026-07-02T10:15:00', endDate: '2026-07-09' },
      withSlotsOn(4, 9, 12),
      '2026-07-01',
    );
    expect(body.onDay).toEqual([
      {
        dayOfWeek: 'monday',
        rules: [
          { from: '06:00', to: '08:00', discountPercentage: 20, key: 4 },
          { from: '16:00', to: '18:00', discountPercentage: 5, key: 9 },
        ],
      },
      { dayOfWeek: 'friday', rules: [{ from: '06:00', to: '08:00', discountPercentage: 10, key: 4 }] },
    ]);
    expect(body.services).toEqual([{ id: 601 }]);
    expect(body).toMatchObject({ startDate: '2026-07-02', endDate: '2026-07-09' });
  });
});

describe('filling the wizard from a stored discount', () => {
  // Slots 1 and 3 start on but no rule spans them, so the fill must switch them off instead of
  // adding to what was there. Stored times carry seconds and are cut to five characters before the
  // comparison: 14:00:00 to 16:00:00 meets slot 8, and 22:00:00 to 00:00:00 meets slot 12.
  it('switches on the slots its rules span, fills their cells and ticks its services', () => {
    const { slots, values } = fillDiscountWizard(
      {
        id: 4,
        name: 'Weekend evenings',
        onDay: [
          {
            dayOfWeek: 'friday',
            rules: [{ from: '14:00:00', to: '16:00:00', discountPercentage: 25, key: 8 }],
          },
          {
            dayOfWeek: 'sunday',
            rules: [
              { from: '14:00:00', to: '16:00:00', discountPercentage: 30, key: 8 },
              { from: '22:00:00', to: '00:00:00', discountPercentage: 10, key: 12 },
            ],
          },
        ],
        services: [{ id: 4 }],
      },
      withSlotsOn(1, 3),
    );
    expect(slots.filter((slot) => slot.isActive).map((slot) => slot.id)).toEqual([8, 12]);
    // Cells are placed by each rule's key, not by its times, so the two days with key 8 merge into
    // one row.
    expect(values.discounts).toEqual({ 8: { friday: 25, sunday: 30 }, 12: { sunday: 10 } });
    // The flags must replace the stored list of services, which is why the fill writes them after
    // spreading the discount.
    expect(values.services).toEqual({ 4: true });
    expect(values).toMatchObject({ id: 4, name: 'Weekend evenings' });
  });
});

describe('the wizard rules', () => {
  // The null case guards the minimum: Math.min would read null as 0, so the option must fall back
  // to its price, and the lesser of 8000 and 12000 is 8000. Without options Math.min would give
  // Infinity, hence the expected undefined.
  it.each([
    ['prices and sale prices', [{ price: 9000 }, { price: 12000, salePrice: 7000 }], 7000],
    ['a sale price equal to the price', [{ price: 5000, salePrice: 5000 }], 5000],
    [
      'a sale price of null',
      [
        { price: 10000, salePrice: 8000 },
        { price: 12000, salePrice: null },
      ],
      8000,
    ],
    ['no options', [], undefined],
  ])('the starting price of %s', (_, options, expected) => {
    // Name and duration are filler for the type; just the two prices affect the result.
    expect(startingPrice(options.map((option) => ({ name: '', duration: 30, ...option })))).toBe(expected);
  });

  // Holder 4 is compared with the edited id. When adding, that id is undefined and so never equals
  // a holder, which locks the service.
  it.each([
    ['editing the discount that holds it', 4, false],
    ['editing another discount', 9, true],
    ['adding a discount', undefined, true],
  ])('a service held by discount 4 is locked %s', (_, editedId, locked) => {
    expect(isServiceLocked({ smartDiscount: { id: 4 } }, editedId)).toBe(locked);
    expect(isServiceLocked({ smartDiscount: null }, editedId)).toBe(false);
  });

  // Each row gives the step, the form values, the ids of the slots that are on and the expected
  // answer. A name of blanks counts as missing, and a cell of 0 counts as filled where an empty
  // text does not. In the fourth row slot 5 is off, yet its cell still lets step 2 pass.
  it.each([
    ['step 1 without a name', 1, { name: ' ' }, [3], false],
    ['step 1 without a slot', 1, { name: 'Happy hour' }, [], false],
    ['step 1 with a name and a slot', 1, { name: 'Happy hour' }, [3], true],
    ['step 2 with only a switched-off slot cell', 2, { discounts: { 5: { monday: 10 } } }, [3], true],
    ['step 2 with emptied cells only', 2, { discounts: { 5: { monday: '' } } }, [5], false],
    ['step 2 with a cell of 0', 2, { discounts: { 5: { monday: 0 } } }, [5], true],
    ['step 3 with none ticked', 3, { services: { 4: false } }, [3], false],
    ['step 3 with one ticked', 3, { services: { 4: true } }, [3], true],
  ] as const)('%s', (_, step, values, slotsOn, expected) => {
    expect(canLeaveStep(step, values, withSlotsOn(...slotsOn))).toBe(expected);
  });

  // Two lookups are covered: entries that break a step's own rule, and field paths the form has
  // refused. For paths the lowest step wins, so services (3) with discounts (2) gives 2, and a
  // path with neither prefix, such as endDate, belongs to step 1.
  it('finds the first step a submit must show', () => {
    const full = { name: 'Happy hour', discounts: { 3: { monday: 10 } }, services: { 4: true } };
    expect(firstBlockedStep(full, withSlotsOn(3))).toBeUndefined();
    expect(firstBlockedStep({ ...full, services: {} }, withSlotsOn(3))).toBe(3);
    expect(firstBlockedStep({ ...full, name: '' }, withSlotsOn(3))).toBe(1);
    expect(firstFailingStep(['services.4', 'discounts.3.monday'])).toBe(2);
    expect(firstFailingStep(['endDate', 'discounts.3.monday'])).toBe(1);
    expect(firstFailingStep([])).toBeUndefined();
  });

  // Days compare as texts. In the first row 2026-07-04 is within the bounds and fails just because
  // its start is a day later; in the last row an equal day passes, as the comparison is strict.
  // The stored start moves the least day back to 2026-05-01, so that day is accepted.
  it.each([
    ['an end before the start', '2026-07-04', {}, '2026-07-05', { rule: 'min', bound: '2026-07-05' }],
    ['a day before today', '2026-06-30', {}, undefined, { rule: 'min', bound: '2026-07-01' }],
    ['a day past a year ahead', '2027-07-02', {}, undefined, { rule: 'max', bound: '2027-07-01' }],
    ['a running discount its stored start', '2026-05-01', { stored: '2026-05-01' }, undefined, undefined],
    ['the end on its start', '2026-07-05', {}, '2026-07-05', undefined],
  ])('a date rule refuses %s, or not', (_, day, { stored }: { stored?: string }, start, expected) => {
    const bounds = dayBounds('2026-07-01', '2027-07-01', stored);
    expect(dayProblem(day, bounds, start)).toEqual(expected);
  });

  it('says under an end before its start that the start is the least day, and under a far day the last one', () => {
    const bounds = dayBounds('2026-07-01', '2027-07-01');
    const translate = (key: string, values: Record<string, unknown>) => `${key} ${String(values.value)}`;
    expect(dayRuleText('2026-07-04', bounds, '2026-07-05', translate)).toBe('COMMON.FIELD_MIN 2026-07-05');
    expect(dayRuleText('2027-08-01', bounds, undefined, translate)).toBe('COMMON.FIELD_MAX 2027-07-01');
    // A right day must give true and not an empty text, because the form's validate rule reads
    // true as passed.
    expect(dayRuleText('2026-07-05', bounds, '2026-07-05', translate)).toBe(true);
  });

  it('counts a group as all selected only while every service of it is ticked, a list with holes or not', () => {
    const groups = [
      {
        id: 1,
        services: [
          { id: 601, name: 'Cut' },
          { id: 602, name: 'Dry' },
        ],
      },
      { id: 2, services: [{ id: 605, name: 'Manicure' }] },
    ];
    // The form library builds such a list from paths like "services.601". Its holes must be
    // skipped, and the ids are the indexes.
    const flags: boolean[] = [];
    flags[601] = true;
    flags[602] = true;
    expect(groupSelection(groups, flags)).toEqual({ 1: true, 2: false });
    // A flag of false counts like a missing one, so 602 alone keeps group 1 from being all
    // selected.
    expect(groupSelection(groups, { 601: true, 602: false, 605: true })).toEqual({ 1: false, 2: true });
    expect(groupSelection(groups, undefined)).toEqual({ 1: false, 2: false });
  });
});
