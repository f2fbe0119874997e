/*
 * Draws the frame once with the outside row and once without, from the same props, and checks the
 * label, the description, the error text and its place.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FieldFrame } from './FieldFrame';

describe('FieldFrame', () => {
  it.each([
    ['in the outside row, named by its label', true, 'Name', 'As on the card', 'Name'],
    ['on its own', false, null, null, ''],
  ])('draws the field %s, with the error text after it', (_, outside, labelText, descriptionText, name) => {
    const { container } = render(
      <FieldFrame
        outside={outside}
        label="Name"
        labelId="name-label"
        description="As on the card"
        errorMessage="Required"
      >
        <input aria-labelledby="name-label" />
      </FieldFrame>,
    );
    // Without the row neither label nor description is drawn, so the input's label reference
    // points at nothing and its accessible name is empty.
    expect(container.querySelector('label')?.textContent ?? null).toBe(labelText);
    expect(screen.queryByText('As on the card')?.textContent ?? null).toBe(descriptionText);
    const error = screen.getByRole('alert');
    expect(error).toHaveTextContent('Required');
    // An exact match: an error nested inside the input would add a further bit to the value.
    expect(screen.getByRole('textbox').compareDocumentPosition(error)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByRole('textbox')).toHaveAccessibleName(name);
  });
});
