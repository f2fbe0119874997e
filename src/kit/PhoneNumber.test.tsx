/*
 * Checks how stored contact values become display text and link targets, for phone numbers and for
 * mail addresses.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Email } from './Email';
import { phoneNumberDisplay } from './PhoneNumber';

describe('phoneNumberDisplay', () => {
  // The parser gets no default country, so '0501234567' does not read as international and stays
  // as typed. In the row with marks only the outer spaces leave the text, while the dial string
  // keeps just digits and plus signs.
  it.each([
    [
      'an international number in its spaced form',
      '+966501234567',
      { text: '+966 50 123 4567', dial: '+966501234567' },
    ],
    ['a local number as typed', '0501234567', { text: '0501234567', dial: '0501234567' }],
    [
      'a number with marks, dialled by its digits',
      ' 050-123 4567 ',
      { text: '050-123 4567', dial: '0501234567' },
    ],
    ['nothing for an empty value', '  ', null],
    ['nothing for no value', null, null],
  ])('gives %s', (_, value, expected) => {
    expect(phoneNumberDisplay(value)).toEqual(expected);
  });
});

describe('Email', () => {
  // An unescaped `?` would start the mail's header fields, so `?cc=` must arrive as `%3Fcc%3D` and
  // remain part of the address.
  it('links the address without letting stray marks add fields to the mail', () => {
    render(<Email value="owner@salon.example?cc=other@x.example" />);
    expect(screen.getByRole('link')).toHaveAttribute(
      'href',
      'mailto:owner@salon.example%3Fcc%3Dother@x.example',
    );
  });
});
