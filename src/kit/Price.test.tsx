/*
 * Renders prices and compares the visible text, the struck part, the direction and the line break.
 * Amounts go in as minor units, so 2550 is expected as 25.50. The table covers the choice between
 * one price and two, and the cases after it cover layout and direction.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Price, type PriceProps } from './Price';

/**
 * Reduces a rendered price to the facts the cases compare. `text` joins everything inside the
 * outer element, struck price included, and `struck` is null when no `del` is drawn.
 */
function shown(props: PriceProps) {
  const { container } = render(<Price {...props} />);
  const outer = container.firstElementChild as HTMLElement;
  return {
    text: outer.textContent,
    struck: container.querySelector('del')?.textContent ?? null,
    dir: outer.getAttribute('dir'),
    breakLine: container.querySelector('.kv-price__break'),
  };
}

describe('Price', () => {
  // The sale rows sit on both sides of the `sale >= 0` test: 0 is a real sale price and strikes
  // the old one, while -1 and 'free' leave the normal price alone. With both prices shown, a plain
  // space separates them, as in '20.00 SAR 15.00 SAR'.
  it.each<[string, PriceProps, string, string | null]>([
    ['minor units with the default currency after the amount', { price: 2550 }, '25.50 SAR', null],
    [
      'a dollar sign before the amount',
      { price: 2550, currency: 'USD', isSymbolAfter: false },
      '$ 25.50',
      null,
    ],
    ['a currency outside the table as SAR', { price: 2550, currency: 'GBP' }, '25.50 SAR', null],
    ['no price as zero', {}, '0.00 SAR', null],
    ['a price that is not a number as zero', { price: '0.00 SAR' }, '0.00 SAR', null],
    [
      'a sale price beside the struck price',
      { price: 2000, salePrice: 1500 },
      '20.00 SAR 15.00 SAR',
      '20.00 SAR',
    ],
    ['a sale price of 0 as a sale', { price: 2000, salePrice: 0 }, '20.00 SAR 0.00 SAR', '20.00 SAR'],
    ['a sale price that is not a number as no sale', { price: 2000, salePrice: 'free' }, '20.00 SAR', null],
    ['a negative sale price as no sale', { price: 2000, salePrice: -1 }, '20.00 SAR', null],
    [
      'only the sale price when the old one is hidden',
      { price: 2000, salePrice: 1500, oldPricePosition: 'none' },
      '15.00 SAR',
      null,
    ],
  ])('shows %s', (_, props, text, struck) => {
    const result = shown(props);
    expect(result.text).toBe(text);
    expect(result.struck).toBe(struck);
  });

  it('puts the old price above the sale price on a line of its own, with the caller class', () => {
    const result = shown({ price: 2000, salePrice: 1500, oldPricePosition: 'top', dividerClassName: 'gap' });
    expect(result.struck).toBe('20.00 SAR');
    expect(result.breakLine).toHaveClass('kv-price__break', 'gap');
    // No space is expected between the amounts, because in the 'top' position the break element
    // stands where the space would be.
    expect(result.text).toBe('20.00 SAR15.00 SAR');
  });

  // `dir="auto"` is set after the caller's props are spread, so the passed 'rtl' loses.
  it('takes its direction from the amount whatever the caller passes', () => {
    expect(shown({ price: 100, dir: 'rtl' }).dir).toBe('auto');
  });
});
