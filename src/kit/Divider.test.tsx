/*
 * Draws the divider with different properties and compares the inline styles that result, covering
 * the defaults, numbers turned into pixels and the vertical form.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Divider, type DividerProps } from './Divider';

/**
 * Reading a style by name needs the CSS spelling, so 'borderLeft' becomes 'border-left'.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

describe('Divider', () => {
  it.each<[string, DividerProps, Record<string, string>]>([
    ['a full-width rule by default', {}, { height: '1px', width: '100%', margin: '20px auto' }],
    ['numbers as pixels', { margin: 4, height: 2 }, { height: '2px', margin: '4px' }],
    [
      'a vertical line with a border as wide as asked',
      { orientation: 'vertical', width: 3, background: 'red' },
      { borderLeft: '3px solid red', height: '100%', margin: 'auto 20px' },
    ],
  ])('draws %s', (_, props, style) => {
    const { container } = render(<Divider {...props} />);
    const drawn = (container.firstElementChild as HTMLElement).style;
    // Only the properties named by the case are read back, so a default it leaves out, such as the
    // background, does not affect it.
    expect(
      Object.fromEntries(Object.keys(style).map((key) => [key, drawn.getPropertyValue(kebab(key))])),
    ).toEqual(style);
  });
});
