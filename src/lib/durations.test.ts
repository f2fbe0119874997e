import { afterAll, describe, expect, it } from 'vitest';
import { i18n } from '../i18n/i18n';
import { getDurationsArray, humanizeDuration, type DurationUnits } from './durations';

const units = (): DurationUnits => ({ hour: i18n.t('COMMON.HOUR'), minute: i18n.t('COMMON.MINUTE') });

afterAll(() => i18n.changeLanguage('ar'));

describe.each([
  ['en', 'hr', 'min'],
  ['ar', 'ساعة', 'دقيقة'],
])('in %s', (language, hour, minute) => {
  it.each([
    [90, `1 ${hour} 30 ${minute}`],
    [60, `1 ${hour} `],
    [45, `45 ${minute}`],
    [125, `2 ${hour} 5 ${minute}`],
    [0, ''],
  ])('%i minutes read "%s"', async (minutes, expected) => {
    await i18n.changeLanguage(language);
    expect(humanizeDuration(minutes, units())).toBe(expected);
  });
});

describe('getDurationsArray', () => {
  it('offers the steps in rising order up to step × count, labelled in words', async () => {
    await i18n.changeLanguage('en');
    const options = getDurationsArray(10, 30, units());
    expect(options).toHaveLength(30);
    expect(options[0]).toEqual({ label: '10 min', value: 10 });
    expect(options.at(-1)).toEqual({ label: '5 hr ', value: 300 });
  });

  it.each([
    [10, 30, '05:00:00'],
    [30, 5, '02:30:00'],
    [5, 12, '01:00:00'],
  ])('gives step %i × %i the text value %s at the end', async (step, count, last) => {
    await i18n.changeLanguage('en');
    expect(getDurationsArray(step, count, units(), 'text').at(-1)?.value).toBe(last);
  });

  it('relabels in the language in use when called again', async () => {
    await i18n.changeLanguage('en');
    expect(getDurationsArray(30, 1, units())[0]?.label).toBe('30 min');
    await i18n.changeLanguage('ar');
    expect(getDurationsArray(30, 1, units())[0]?.label).toBe('30 دقيقة');
  });
});
