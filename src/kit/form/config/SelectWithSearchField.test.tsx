/*
 * Drives the multi-select through a real `Form`, so the configuration entry, the controller and
 * the input are exercised together. The form's current value is printed as JSON into the page, and
 * the tests compare that with what the person sees. Rendering goes through a helper that waits for
 * the lazily loaded select, so queries made right after it find the input.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import type { FieldConfig } from '../fieldConfig';
import { Form } from './Form';
import { renderAt } from '../../../test/formTestHarness';
import type { SelectedRecord } from '../inputs/creatableOptions';

const options = [
  { label: 'Ali', value: 1 },
  { label: 'Rent', value: 2 },
  { label: 'Power', value: 3 },
];

/**
 * `useWatch` re-renders the paragraph on each change of `tags`, which lets a test read the form's
 * value without holding its methods.
 */
function TagsForm({
  tags = [],
  onCreateOption,
}: {
  tags?: SelectedRecord[];
  onCreateOption?: FieldConfig['onCreateOption'];
}) {
  const methods = useForm({ defaultValues: { tags } });
  const watched = useWatch({ control: methods.control, name: 'tags' });
  return (
    <Form
      methods={methods}
      fields={[
        {
          type: 'selectWithSearch',
          inputName: 'tags',
          inputLabelKey: 'COMMON.NAME',
          options,
          onCreateOption,
        },
      ]}
    >
      <p data-testid="value">{JSON.stringify(watched)}</p>
    </Form>
  );
}

// The select loads with the first form that draws one: wait for it before reading it.
async function renderTagsForm(ui: ReactElement) {
  const rendered = await renderAt(ui);
  await screen.findByLabelText(/Name/);
  return rendered;
}

const value = () => JSON.parse(screen.getByTestId('value').textContent ?? 'null') as unknown;
/**
 * The entry sets no `maxSelections`, so the number in this text follows the select's default of 2.
 */
const limitNote = 'You can only select up to 2 options';

describe('the multi-select with creation', () => {
  it('shows the records held by the form through their ids', async () => {
    await renderTagsForm(<TagsForm tags={[{ id: 2 }, { id: 3 }]} />);
    expect(screen.getByText('Rent')).toBeInTheDocument();
    expect(screen.getByText('Power')).toBeInTheDocument();
    expect(screen.queryByText('Ali')).toBeNull();
    expect(screen.getByText(limitNote)).toBeInTheDocument();
  });

  // "ali" matches the option "Ali" when case is ignored, so nothing is offered; "Alia" only begins
  // like it and counts as new.
  it.each([
    ['an existing label in another case', 'ali', false],
    ['a new text', 'Alia', true],
  ])('offers creation for %s: %s', async (_, text, offered) => {
    await renderTagsForm(<TagsForm onCreateOption={vi.fn()} />);
    await userEvent.type(screen.getByLabelText(/Name/), text);
    expect(screen.queryByText(`Create "${text}"`) !== null).toBe(offered);
  });

  it('appends a created record to the chosen ones and keeps choosing possible at the limit', async () => {
    const onCreateOption = vi.fn(async (text: string) => ({ id: 9, label: text }));
    await renderTagsForm(<TagsForm tags={[{ id: 1 }]} onCreateOption={onCreateOption} />);
    const input = screen.getByLabelText(/Name/);
    await userEvent.type(input, 'Alia');
    await userEvent.click(screen.getByText('Create "Alia"'));
    // Creation is asynchronous, hence the wait. The record is appended as returned, and the `{ id:
    // 1 }` already held keeps its shape.
    await waitFor(() => expect(value()).toEqual([{ id: 1 }, { id: 9, label: 'Alia' }]));
    expect(onCreateOption).toHaveBeenCalledWith('Alia');
    expect(screen.getByText(limitNote)).toBeInTheDocument();

    await userEvent.type(input, 'Pow');
    await userEvent.click(screen.getByText('Power'));
    // Choosing from the menu replaces the whole list with the select's option objects, so `{ id: 1
    // }` now reads as `{ label: 'Ali', value: 1 }` and the created record gains `value: 9`. Three
    // entries are accepted because the limit is not enforced here.
    expect(value()).toEqual([
      { label: 'Ali', value: 1 },
      { id: 9, label: 'Alia', value: 9 },
      { label: 'Power', value: 3 },
    ]);
  });

  it('leaves the selection as it was when the creation fails', async () => {
    const onCreateOption = vi.fn(async () => {
      throw new Error('the tag could not be saved');
    });
    // Silences the expected warning and also serves as the signal that the failure was handled;
    // checking the value earlier could pass before the rejection arrived.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderTagsForm(<TagsForm tags={[{ id: 1 }]} onCreateOption={onCreateOption} />);
    await userEvent.type(screen.getByLabelText(/Name/), 'Alia');
    await userEvent.click(screen.getByText('Create "Alia"'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(value()).toEqual([{ id: 1 }]);
  });
});
