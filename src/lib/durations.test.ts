/*
 * Checks duration wording and choice lists against the program's own translations, since the
 * plural forms come from the units passed in. The language is global to i18n, so each test
 * switches it before asking for units, and Arabic is put back at the end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { durationUnits } from '../i18n/durationUnits';
import { i18n } from '../i18n/i18n';
import { getDurationsArray, humanizeDuration } from './durations';

afterAll(() => i18n.changeLanguage('ar'));

/**
 * The hour part ends in a space even when no minutes follow, hence "1 hr " for 60. 182 is 3 hours
 * and 2 minutes, and Arabic writes that two as a dual without a digit.
 */
const byLanguage: [language: 'en' | 'ar', cases: [minutes: number, text: string][]][] = [
  [
    'en',
    [
      [90, '1 hr 30 min'],
      [60, '1 hr '],
      [45, '45 min'],
      [125, '2 hr 5 min'],
      [0, ''],
    ],
  ],
  [
    // Arabic counts take the form of their number: one, two, three to ten, eleven and more.
    'ar',
    [
      [90, 'ساعة 30 دقيقة'],
      [60, 'ساعة '],
      [45, '45 دقيقة'],
      [125, 'ساعتان 5 دقائق'],
      [182, '3 ساعات دقيقتان'],
      [61, 'ساعة دقيقة'],
      [0, ''],
    ],
  ],
];

describe.each(byLanguage)('in %s', (language, cases) => {
  it.each(cases)('%i minutes read "%s"', async (minutes, expected) => {
    await i18n.changeLanguage(language);
    expect(humanizeDuration(minutes, durationUnits())).toBe(expected);
  });
});

describe('getDurationsArray', () => {
  it('offers the steps in rising order up to step × count, labelled in words', async () => {
    await i18n.changeLanguage('en');
    const options = getDurationsArray(10, 30, durationUnits());
    expect(options).toHaveLength(30);
    expect(options[0]).toEqual({ label: '10 min', value: 10 });
    expect(options.at(-1)).toEqual({ label: '5 hr ', value: 300 });
  });

  // 30 × 5 is 150 minutes, two hours and a rest of 30, so "02:30:00".
  it.each([
    [10, 30, '05:00:00'],
    [30, 5, '02:30:00'],
    [5, 12, '01:00:00'],
  ])('gives step %i × %i the text value %s at the end', async (step, count, last) => {
    await i18n.changeLanguage('en');
    expect(getDurationsArray(step, count, durationUnits(), 'text').at(-1)?.value).toBe(last);
  });

  // Labels are plain texts made at the call, so a list built earlier keeps its old language.
  it('relabels in the language in use when called again', async () => {
    await i18n.changeLanguage('en');
    expect(getDurationsArray(30, 1, durationUnits())[0]?.label).toBe('30 min');
    await i18n.changeLanguage('ar');
    expect(getDurationsArray(30, 1, durationUnits())[0]?.label).toBe('30 دقيقة');
  });
});
