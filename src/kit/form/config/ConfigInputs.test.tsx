/*
 * Draws single-entry forms and checks that each input passes the right value to the form. The
 * components' own events are fired by hand with a chosen `detail`, and the form's values are then
 * read back from a paragraph that prints them as JSON. Settings such as the clock cycle are read
 * as properties of the drawn elements, with a wait where they may arrive after the first render.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { SettingsContext, noSettings } from '../../../data/contexts/SettingsContext';
import type { FieldConfig } from '../fieldConfig';
import { Form } from './Form';
import { renderAt } from '../../../test/formTestHarness';

/**
 * The form's values are watched and printed among its children, so a test sees what the form holds
 * and not just what the input shows. `hour12` reaches the pickers through the settings context.
 */
function ConfigForm({ fields, hour12 = false }: { fields: FieldConfig[]; hour12?: boolean }) {
  const methods = useForm();
  const watched = useWatch({ control: methods.control });
  return (
    <SettingsContext.Provider value={{ ...noSettings, hour12Preference: hour12 }}>
      <Form methods={methods} fields={fields}>
        <p data-testid="values">{JSON.stringify(watched)}</p>
      </Form>
    </SettingsContext.Provider>
  );
}

/**
 * JSON leaves out undefined members, so a field that holds no value yet reads as undefined here.
 */
const values = () => JSON.parse(screen.getByTestId('values').textContent ?? '{}') as Record<string, unknown>;

/**
 * The event bubbles, as the radio test needs: a change fired on an inner box also reaches the
 * handlers of the group around it.
 */
function ionChange(target: Element, value: unknown) {
  fireEvent(target, new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
}

describe('the radio field', () => {
  it("takes the group's own choice and ignores changes bubbling up from the other option's box", async () => {
    const { container } = await renderAt(
      <ConfigForm
        fields={[
          {
            type: 'radio',
            inputName: 'reason',
            inputLabelKey: 'COMMON.NOTE',
            options: [
              { label: 'COMMON.PRICE', value: 'price' },
              { label: 'Too far away', value: 'far' },
            ],
            props: { otherOption: <input aria-label="Other reason" /> },
          },
        ]}
      />,
    );
    // A key shows its text, a display text shows as it stands.
    expect(screen.getByText('Price')).toBeInTheDocument();
    expect(screen.getByText('Too far away')).toBeInTheDocument();

    // This change starts at the box inside the group and bubbles up to it. If the group took every
    // change it hears, `reason` would become 'typed text'.
    ionChange(screen.getByLabelText('Other reason'), 'typed text');
    expect(values().reason).toBeUndefined();
    // Fired on the group itself, the same kind of event counts as a choice.
    ionChange(container.querySelector('ion-radio-group') as Element, 'far');
    expect(values().reason).toBe('far');
  });
});

describe('the date and time pickers', () => {
  // The same form is drawn under each preference; `h23` counts hours from 0 to 23 and `h12` from 1
  // to 12.
  it.each([
    ['24-hour clock', false, 'h23'],
    ['12-hour clock', true, 'h12'],
  ])('follow the %s preference with minutes in steps of five', async (_, hour12, cycle) => {
    const { container } = await renderAt(
      <ConfigForm
        hour12={hour12}
        fields={[{ type: 'time', inputName: 'start', inputLabelKey: 'COMMON.TIME' }]}
      />,
    );
    // `DatePicker` builds this id from the field's name, so 'start' gives 'start-date-picker'.
    const picker = container.ownerDocument.getElementById('start-date-picker') as HTMLIonDatetimeElement;
    expect(picker).not.toBeNull();
    await waitFor(() => expect(picker.hourCycle).toBe(cycle));
    expect(picker.minuteValues).toBe('0,5,10,15,20,25,30,35,40,45,50,55');
    // The interface language 'en' is joined with the fixed region, which gives 'en-US'.
    expect(picker.locale).toBe('en-US');
    expect(picker.presentation).toBe('time');
    // Empty, it starts from the venue's now on the minute step.
    expect(picker.value).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d[05]:00$/);
  });

  it('hands the picked value to the form', async () => {
    await renderAt(
      <ConfigForm fields={[{ type: 'date-picker', inputName: 'day', inputLabelKey: 'COMMON.DATE' }]} />,
    );
    const picker = document.getElementById('day-date-picker') as Element;
    // The text must reach the form unchanged: a date picker's value keeps its time part too.
    ionChange(picker, '2026-03-11T10:00:00');
    expect(values().day).toBe('2026-03-11T10:00:00');
  });
});

describe('the text area', () => {
  it('never clears its text on a new edit', async () => {
    const { container } = await renderAt(
      <ConfigForm
        fields={[{ type: 'text-area', inputName: 'note', inputLabelKey: 'COMMON.NOTE', rows: 3 }]}
      />,
    );
    const area = container.querySelector('ion-textarea') as HTMLIonTextareaElement;
    // With `clearOnEdit` on, the first key pressed after returning to the box would wipe the note,
    // so it has to be explicitly false.
    await waitFor(() => expect(area.clearOnEdit).toBe(false));
    expect(area.rows).toBe(3);
  });
});

describe('checkbox and toggle', () => {
  it.each(['checkbox', 'toggle'] as const)('a %s holds whether it is on', async (type) => {
    const { container } = await renderAt(
      <ConfigForm
        fields={[{ type, inputName: 'active', inputLabelKey: 'COMMON.NAME', descriptionKey: 'COMMON.NOTE' }]}
      />,
    );
    const control = container.querySelector(`ion-${type}`) as Element;
    expect(control).toHaveTextContent('Name');
    expect(control).toHaveTextContent('Note');
    // The detail carries both members on purpose. The form must take `checked`, which is true;
    // taking `value` would store 'on' and fail the check below.
    fireEvent(control, new CustomEvent('ionChange', { detail: { checked: true, value: 'on' } }));
    expect(values().active).toBe(true);
  });
});

describe('the range field', () => {
  it("hands the slider's value to the form and to the after-change call", async () => {
    const onAfterChange = vi.fn();
    // `onAfterChange` sits in the same `props` as `min` and `max`, but `ConfigInput` takes it out
    // and hands it over separately.
    const { container } = await renderAt(
      <ConfigForm
        fields={[{ type: 'range', inputName: 'level', props: { onAfterChange, min: 0, max: 10 } }]}
      />,
    );
    const slider = container.querySelector('ion-range') as Element;
    expect(slider).toHaveAttribute('dir', 'ltr');
    // The slider is driven by `ionInput`, the event sent while the knob moves, so the form follows
    // the drag and does not wait for its end.
    fireEvent(slider, new CustomEvent('ionInput', { detail: { value: 7 } }));
    expect(values().level).toBe(7);
    // The call gets the bare number and not the event, unlike the text field's after-change call.
    expect(onAfterChange).toHaveBeenCalledWith(7);
  });
});
