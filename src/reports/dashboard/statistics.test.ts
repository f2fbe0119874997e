/*
 * Checks the four functions that turn the dashboard's replies into lists, a chart, a website link
 * and a rating. Every case passes plain objects straight in, so nothing is rendered or fetched.
 * Replies that are missing or hold no usable value are covered next to the ordinary ones, because
 * these functions answer with empty or zero results instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { averageRating, monthlySalesChart, statisticsLists, websiteTarget } from './statistics';

/**
 * Wraps the key, so an expected text shows whether a label went through translation or was passed
 * on untouched.
 */
const t = (key: string) => `t(${key})`;

describe('the statistics lists', () => {
  it('labels each list by its rule and keeps amounts in minor units', () => {
    const lists = statisticsLists(
      {
        serviceSales: [{ name: 'Haircut', total: 720000 }],
        employeesSales: [{ id: 301, firstName: 'Lina', lastName: '', amount: 115000 }],
        channelSales: [{ platform: 'marketplace', total: 620000 }],
      },
      t,
    );
    // Employee rows are keyed by their id, the other two lists by position. The empty last name
    // must leave no trailing space after "Lina".
    expect(lists.map((list) => [list.titleKey, list.link, list.rows])).toEqual([
      ['COMMON.SERVICE_SALE', '/reports/sales-service', [{ key: '0', label: 'Haircut', amount: 720000 }]],
      ['COMMON.SALES_BY_EMPLOYEE', '/reports/employees', [{ key: '301', label: 'Lina', amount: 115000 }]],
      [
        'COMMON.SALES_BY_CHANNEL',
        '/reports/sales-channel',
        [{ key: '0', label: 't(COMMON.MARKETPLACE)', amount: 620000 }],
      ],
    ]);
  });

  // An empty array still counts as a list the reply holds, hence 2; the absent channelSales adds
  // none.
  it.each([
    ['a reply without channel sales', { serviceSales: [], employeesSales: [] }, 2],
    ['no reply at all', undefined, 0],
  ])('%s shows only the lists it holds', (_, stats, count) => {
    expect(statisticsLists(stats, t)).toHaveLength(count);
  });
});

describe('the monthly chart', () => {
  it('labels a bar by year and month and plots the total in currency units', () => {
    const chart = monthlySalesChart({ monthlySales: [{ date: '2025-03-01', total: 2685000 }] }, t);
    expect(chart.labels).toEqual(['2025-03']);
    expect(chart.datasets[0]).toMatchObject({
      label: 't(COMMON.TOTAL)',
      data: [26850],
      backgroundColor: '#2172CF',
    });
  });

  it('has no bars without a reply', () => {
    expect(monthlySalesChart(undefined, t).labels).toEqual([]);
  });
});

describe('the way to the venue website', () => {
  // The external link needs the site on, a domain and a subdomain of letters, digits and hyphens;
  // "evil.test/x?" fails on its dot, slash and question mark.
  it.each([
    [
      'the site on',
      { isEnabled: true, subdomain: 'demo' },
      'salons.test',
      { kind: 'external', url: 'https://demo.salons.test' },
    ],
    [
      'the site off',
      { isEnabled: false, subdomain: 'demo' },
      'salons.test',
      { kind: 'internal', path: '/marketing/partner-site' },
    ],
    [
      'no domain setting',
      { isEnabled: true, subdomain: 'demo' },
      undefined,
      { kind: 'internal', path: '/marketing/partner-site' },
    ],
    ['no settings', undefined, 'salons.test', { kind: 'internal', path: '/marketing/partner-site' }],
    [
      'a subdomain that would lead elsewhere',
      { isEnabled: true, subdomain: 'evil.test/x?' },
      'salons.test',
      { kind: 'internal', path: '/marketing/partner-site' },
    ],
  ])('%s', (_, settings, domain, expected) => {
    expect(websiteTarget(settings, domain)).toEqual(expected);
  });
});

describe('the average rating', () => {
  // null has the type "object" too, so it must not be read as a record.
  it.each([
    [{ average: 4.5, count: 12 }, 4.5],
    [4.6, 4.6],
    [null, 0],
    [{ average: 'good' }, 0],
  ])('%j gives %s', (value, expected) => {
    expect(averageRating(value)).toBe(expected);
  });
});
