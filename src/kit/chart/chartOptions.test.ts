/*
 * Checks the two pure functions behind the charts: the choice of the kind and the merge of the
 * default options with the caller's. The tables give one case a row, and the last test pins down
 * how shallow that merge is.
 */
import { describe, expect, it } from 'vitest';
import { chartOptions, chartType } from './chartOptions';

describe('chartType', () => {
  it.each([
    ['bar', 'bar'],
    ['line', 'line'],
    ['doughnut', 'doughnut'],
    ['pie', 'bar'],
    [undefined, 'bar'],
    ['', 'bar'],
  ])('draws %s as %s', (given, expected) => {
    expect(chartType(given)).toBe(expected);
  });
});

describe('chartOptions', () => {
  // `as const` keeps the kinds as literals, which `chartOptions` needs for its first parameter.
  it.each([
    ['bars run sideways on phones', 'bar', true, 'y'],
    ['bars stand upright elsewhere', 'bar', false, 'x'],
    ['lines keep their axes on phones', 'line', true, undefined],
  ] as const)('%s', (_, type, phone, indexAxis) => {
    const options = chartOptions(type, undefined, phone);
    // For a line the key is left out altogether, so the row expects undefined.
    expect(options.indexAxis).toBe(indexAxis);
    expect(options).toMatchObject({
      responsive: true,
      maintainAspectRatio: false,
      plugins: {
        legend: { position: 'bottom', labels: { usePointStyle: true, pointStyle: 'circle', padding: 20 } },
      },
    });
  });

  it('lays the caller options over the defaults one level deep', () => {
    const options = chartOptions(
      'bar',
      { indexAxis: 'x', plugins: { title: { display: true, text: 'Sales' } } },
      true,
    );
    // On a phone the default would be 'y'; the caller's 'x' wins.
    expect(options.indexAxis).toBe('x');
    // `toEqual` proves that the default legend is gone: the caller's `plugins` object replaces the
    // default one and is not merged into it.
    expect(options.plugins).toEqual({ title: { display: true, text: 'Sales' } });
    expect(options.maintainAspectRatio).toBe(false);
  });
});
