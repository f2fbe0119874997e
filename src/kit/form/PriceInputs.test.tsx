/*
 * Runs the same price-entry checks against three ways of drawing the field: in a config form, on
 * its own, and in a typed form. Each wrapper prints the value it holds into a "stored" paragraph,
 * so a test can compare the text in the box, in major units, with the minor units kept behind it.
 * A second group covers the typed form's upper bound and what reaches the submit handler.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { ConfigPriceField } from './config/ConfigPriceField';
import { Form } from './config/Form';
import { renderAt } from '../../test/formTestHarness';
import { TForm } from './typed/TForm';
import { TFormField } from './typed/TFormField';
import { useCustomForm } from './useCustomForm';

/** The config kit's price field alone: the screen keeps the minor units itself. */
function StandalonePrice() {
  // Starts at 2500, unlike the two forms, which start empty; the tests therefore clear the box
  // before typing.
  const [price, setPrice] = useState<number | null>(2500);
  return (
    <>
      <ConfigPriceField label="Price" value={price} onAfterChange={setPrice} />
      <p data-testid="stored">{String(price)}</p>
    </>
  );
}

function ConfigPriceForm() {
  const methods = useForm({ defaultValues: { price: null } });
  // Watching the value redraws the paragraph on each change, so the printed value keeps up with
  // the form.
  const price = useWatch({ control: methods.control, name: 'price' });
  return (
    <Form methods={methods} fields={[{ type: 'price', inputName: 'price', inputLabelKey: 'COMMON.PRICE' }]}>
      <p data-testid="stored">{String(price)}</p>
    </Form>
  );
}

/**
 * The bound in the rule is in minor units: 10000 stands for 100 in the box.
 */
function TypedPriceForm({ onSubmit = vi.fn() }: { onSubmit?: (values: unknown) => void }) {
  const methods = useCustomForm<{ price: number | null }>({
    id: 'priceForm',
    defaultValues: { price: null },
  });
  return (
    <TForm methods={methods} onSubmit={onSubmit}>
      <TFormField name="price" type="price" label="Price" rules={{ max: 10000 }} />
      <p data-testid="stored">{String(methods.watch('price'))}</p>
      <button type="submit">Send</button>
    </TForm>
  );
}

/**
 * Reads the printed value as text, so an empty price appears as the word "null".
 */
const stored = () => screen.getByTestId('stored').textContent;

// The entries are functions, so each test draws a fresh element with its own state.
describe.each([
  ['the config kit in a form', () => <ConfigPriceForm />],
  ['the config kit on its own', () => <StandalonePrice />],
  ['the typed kit', () => <TypedPriceForm />],
])('price entry in %s', (_, draw) => {
  // Each row gives the keys typed, the text shown and the minor units stored. A third decimal is
  // dropped, not rounded: 12.345 stays 12.34 and stores 1234. A trailing point remains visible
  // while 12 is already stored as 1200, so typing can go on. Arabic digits and their decimal sign
  // are shown as Latin ones, and a minus sign is ignored.
  it.each([
    ['12.345', '12.34', '1234'],
    ['12.', '12.', '1200'],
    ['12.05', '12.05', '1205'],
    ['0.05', '0.05', '5'],
    ['١٢٫٥', '12.5', '1250'],
    ['-5', '5', '500'],
  ])('typing "%s" key by key shows "%s" and stores %s', async (typed, shown, minor) => {
    await renderAt(draw());
    const box = screen.getByLabelText(/Price/);
    await userEvent.clear(box);
    await userEvent.type(box, typed);
    expect(box).toHaveValue(shown);
    expect(stored()).toBe(minor);
  });

  it('stores nothing when cleared, and shows major units once the box is left', async () => {
    await renderAt(draw());
    const box = screen.getByLabelText(/Price/);
    await userEvent.clear(box);
    await userEvent.type(box, '7.5');
    await userEvent.tab();
    // Leaving the box must not swap the typed text for the stored 750.
    expect(box).toHaveValue('7.5');
    await userEvent.clear(box);
    // An emptied box stores null, which keeps "no price" apart from a price of 0.
    expect(stored()).toBe('null');
  });

  it('is a text box with the decimal keypad and no bounds of its own', async () => {
    await renderAt(draw());
    const box = screen.getByLabelText(/Price/);
    expect(box).toHaveAttribute('type', 'text');
    expect(box).toHaveAttribute('inputmode', 'decimal');
    expect(box).not.toHaveAttribute('min');
    expect(box).not.toHaveAttribute('max');
  });
});

describe('a typed price field with a bound', () => {
  it('shows the kit text with the bound in major units and does not submit', async () => {
    const onSubmit = vi.fn();
    await renderAt(<TypedPriceForm onSubmit={onSubmit} />);
    // 150 becomes 15000 minor units, above the bound of 10000; the message gives that bound as
    // 100.
    await userEvent.type(screen.getByLabelText(/Price/), '150');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Enter 100 or less')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    // With the browser's own validation off, the message the user sees is the kit's.
    expect(screen.getByRole('button', { name: 'Send' }).closest('form')).toHaveAttribute('novalidate');
  });

  it('submits minor units once within the bound', async () => {
    const onSubmit = vi.fn();
    await renderAt(<TypedPriceForm onSubmit={onSubmit} />);
    await userEvent.type(screen.getByLabelText(/Price/), '99.90');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The form library validates asynchronously, so the handler runs some time after the click.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // Only the first argument is compared, since the form library may pass more. 99.90 is stored
    // as 9990, just within the bound.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ price: 9990 });
  });
});
