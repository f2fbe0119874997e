/*
 * Checks inputs of the typed kit through the form they are bound to. A hidden-from-users test
 * element prints the watched form value as JSON, so a test can fire an input's event and compare
 * what the form now holds. Other cases start from an initial value or fixed properties and read
 * the rendered element.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderAt } from '../../../test/formTestHarness';
import { TForm } from './TForm';
import { TFormField, type TFormFieldProps } from './TFormField';
import { useCustomForm } from '../useCustomForm';

function OneField({ initial, ...props }: TFormFieldProps & { initial?: unknown }) {
  // No submit handler is given, as these cases depend on bound values and rendering, not on
  // validation.
  const methods = useCustomForm({ id: 'typedInputs', defaultValues: { [props.name]: initial } });
  return (
    <TForm methods={methods}>
      <TFormField {...props} />
      <p data-testid="value">{JSON.stringify(methods.watch(props.name) ?? null)}</p>
    </TForm>
  );
}

/**
 * The harness prints `null` for an undefined value, because empty text would make `JSON.parse`
 * throw. Parsing keeps types apart: the number 4.5 does not come back as "4.5".
 */
const value = () => JSON.parse(screen.getByTestId('value').textContent ?? 'null') as unknown;

const employees = [
  { id: 7, firstName: 'Sara', lastName: 'Ali' },
  { id: 8, firstName: 'Huda', lastName: 'Omar' },
];

describe('the searchable select', () => {
  // The options hold ids 7 and 8, so 8 finds "Huda Omar", while 99 matches none and the label
  // serves as the placeholder.
  it.each([
    ['the chosen employee by full name', 8, 'Huda Omar'],
    ['the placeholder for a value no option holds', 99, 'Employee'],
    ['the placeholder without a value', null, 'Employee'],
  ])('shows %s', async (_, initial, shown) => {
    const { container } = await renderAt(
      <OneField name="employee" type="select" label="Employee" options={employees} initial={initial} />,
    );
    expect(container.querySelector('ion-item#employee')).toHaveTextContent(shown);
  });
});

describe('the rating field', () => {
  it('shows the held value with one decimal and moves with its slider', async () => {
    const { container } = await renderAt(
      <OneField name="rating" type="rating" label="Rating" initial={3.5} />,
    );
    expect(screen.getByRole('img')).toHaveAccessibleName('3.5 / 5');
    // The slider's event is fired by hand with the new value in `detail.value`, the place the
    // handler reads it from.
    fireEvent(
      container.querySelector('ion-range') as Element,
      new CustomEvent('ionInput', { detail: { value: 4.5 } }),
    );
    expect(value()).toBe(4.5);
    expect(screen.getByRole('img')).toHaveAccessibleName('4.5 / 5');
  });
});

describe('the typed date picker', () => {
  it('has its buttons, the language locale and the field name as its id', async () => {
    await renderAt(<OneField name="day" type="date" label="Day" />);
    const picker = document.getElementById('day') as HTMLIonDatetimeElement;
    // Waiting for one property first lets the component settle before the rest are compared in a
    // single pass.
    await waitFor(() => expect(picker.showDefaultButtons).toBe(true));
    expect(picker).toMatchObject({
      locale: 'en',
      doneText: 'Save',
      cancelText: 'Cancel',
      clearText: 'Clear',
      showClearButton: true,
      presentation: 'date',
      preferWheel: false,
    });
    // The stored string keeps its time part even though the picker presents only a date.
    fireEvent(picker, new CustomEvent('ionChange', { detail: { value: '2026-03-11T10:00:00' } }));
    expect(value()).toBe('2026-03-11T10:00:00');
  });
});

describe('the typed text area', () => {
  it('keeps its text on a new edit and takes its rows', async () => {
    const { container } = await renderAt(<OneField name="note" type="textarea" label="Note" rows={4} />);
    const area = container.querySelector('ion-textarea') as HTMLIonTextareaElement;
    // With `clearOnEdit` on, Ionic would empty the text when the user starts editing again.
    await waitFor(() => expect(area.clearOnEdit).toBe(false));
    expect(area.rows).toBe(4);
  });
});
