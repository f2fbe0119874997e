/*
 * Runs the config-driven form as a person would: type, press Send, then look at the messages and
 * at what was submitted. The cases cover validation rules and their texts, required marks, entries
 * that are not plain inputs, and label tooltips that depend on the route. Each test draws its own
 * form, while the tooltip cases add a text to the shared translations that has to be removed again
 * afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useForm } from 'react-hook-form';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../../i18n/i18n';
import type { FieldConfig } from '../fieldConfig';
import { Form } from './Form';
import { nativeInput, renderAt } from '../../../test/formTestHarness';

/**
 * With the 'onSubmit' mode nothing is validated before the first press of Send, so typing alone
 * shows no error.
 */
function ConfigForm({ fields, onSubmit }: { fields: FieldConfig[]; onSubmit: (values: unknown) => void }) {
  const methods = useForm({ mode: 'onSubmit' });
  return (
    <Form methods={methods} fields={fields} onSubmit={onSubmit}>
      <button type="submit">Send</button>
    </Form>
  );
}

/**
 * It has no pattern rule of its own, so a message about a malformed address must come from a check
 * the form adds for e-mail entries.
 */
const emailEntry: FieldConfig = {
  type: 'email',
  inputName: 'email',
  inputLabelKey: 'COMMON.EMAIL',
  validation: { required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' } },
};

describe('the config-driven form', () => {
  it.each([
    ['an empty e-mail fails on the required rule', '', 'This field is required'],
    ['an address without "@" fails on the built-in pattern', 'sara.salon.sa', 'This value is not valid'],
    ['an address after other words fails too', 'call me a@b.co', 'This value is not valid'],
  ])('%s', async (_, typed, message) => {
    const onSubmit = vi.fn();
    const { container } = await renderAt(<ConfigForm fields={[emailEntry]} onSubmit={onSubmit} />);
    // The empty case types nothing. For the others the text goes into the native input belonging
    // to the framework's element, which has to be awaited first.
    if (typed) await userEvent.type(await nativeInput(container.querySelector('ion-input')), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));

    // Validation finishes asynchronously, so the message is waited for; once it is there, the
    // class and the uncalled `onSubmit` can be checked directly.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(container.querySelector('ion-input')).toHaveClass('ion-invalid');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits a valid address, and marks only an object rule with value true as required', async () => {
    const onSubmit = vi.fn();
    // Both fields are required, but in two forms: the e-mail by an object with `value: true`, the
    // note by a bare `true`. Only the object form puts a star in the label.
    const fields: FieldConfig[] = [
      emailEntry,
      { type: 'text', inputName: 'note', inputLabelKey: 'COMMON.NOTE', validation: { required: true } },
    ];
    const { container } = await renderAt(<ConfigForm fields={fields} onSubmit={onSubmit} />);
    await waitFor(() => expect(container.querySelector('.form-field.email')).toHaveTextContent('E-mail *'));
    expect(container.querySelector('.form-field.note')).not.toHaveTextContent('*');

    // The inputs come in document order, which is the order of the entries.
    const [email, note] = container.querySelectorAll('ion-input');
    await userEvent.type(await nativeInput(email), 'sara@salon.sa');
    await userEvent.type(await nativeInput(note), 'Window seat');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // Just the first argument is compared, since the form library also passes the submit event to
    // the handler.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ email: 'sara@salon.sa', note: 'Window seat' });
  });

  it('shows a rule written without a message as invalid, and a min rule with its value', async () => {
    const onSubmit = vi.fn();
    // A bare pattern has no message, so the error has no text to show and the form must fall back
    // to a general one.
    const fields: FieldConfig[] = [
      { type: 'text', inputName: 'code', validation: { pattern: /^\d+$/ } },
      { type: 'number', inputName: 'seats', validation: { min: { value: 5, message: 'COMMON.FIELD_MIN' } } },
    ];
    const { container } = await renderAt(<ConfigForm fields={fields} onSubmit={onSubmit} />);
    const [code, seats] = container.querySelectorAll('ion-input');
    await userEvent.type(await nativeInput(code), 'abc');
    await userEvent.type(await nativeInput(seats), '3');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('This value is not valid')).toBeInTheDocument();
    expect(code).toHaveClass('ion-invalid');
    expect(screen.getByText('Enter 5 or more')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // The type argument is needed because the rows differ: the rules are undefined in one and an
  // object in the other.
  it.each<[string, FieldConfig['validation'], boolean]>([
    ['passes without rules', undefined, true],
    [
      'fails on required when required',
      { required: { value: true, message: 'COMMON.FIELD_IS_REQUIRED' } },
      false,
    ],
  ])('an empty phone number %s', async (_, validation, submits) => {
    const onSubmit = vi.fn();
    await renderAt(
      <ConfigForm fields={[{ type: 'tel', inputName: 'phone', validation }]} onSubmit={onSubmit} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The two outcomes need different waits: a call to `onSubmit` when the form passes, a message
    // on the page when it fails.
    if (submits) await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    else expect(await screen.findByText('This field is required')).toBeInTheDocument();
    // Checked after the message has appeared, when validation is known to have run; checked
    // earlier, it would pass without proving anything.
    if (!submits) expect(onSubmit).not.toHaveBeenCalled();
  });

  it('draws dividers, headers and custom entries, and lays each field in its column', async () => {
    const Header = () => <h2>Contact</h2>;
    // A custom entry's component receives the entry's members as props, which is how it knows its
    // `inputName`.
    const Custom = ({ inputName }: FieldConfig) => <p>custom {inputName}</p>;
    const { container } = await renderAt(
      <ConfigForm
        onSubmit={vi.fn()}
        fields={[
          { type: 'header', key: 'head', Component: Header },
          { type: 'divider', key: 'line' },
          { type: 'custom-controller', inputName: 'colour', Component: Custom },
          { type: 'text', inputName: 'name', size: { size: '12', sizeMd: '6' } },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Contact' })).toBeInTheDocument();
    expect(container.querySelector('hr')).not.toBeNull();
    expect(screen.getByText('custom colour')).toBeInTheDocument();
    // The field's wrapper carries its name as a class. The column is looked up from there, and
    // `sizeMd: '6'` must arrive on it as the attribute `size-md`.
    const column = container.querySelector('.form-field.name')?.closest('ion-col');
    expect(column).toHaveAttribute('size-md', '6');
  });
});

describe('config-kit tooltips', () => {
  // The tooltip text below is added for these cases only.
  afterEach(() => i18n.reloadResources('en'));

  // The first row has a text for its route and no fallback; the second has no text for '/clients'
  // and shows the content given in the entry.
  it.each([
    ['the route and name key', '/settings/venue-detail', undefined, 'Where clients write to you'],
    ['the fallback content', '/clients', 'Shown when no text exists', 'Shown when no text exists'],
  ])('shows %s with the information icon in the label', async (_, route, content, text) => {
    // The language is loaded before the text is added, so the addition joins resources already in
    // place.
    await i18n.loadLanguages('en');
    // The key is built from the route and the field: '/settings/venue-detail' loses its first
    // slash, is upper-cased and has its dash turned into an underscore, then 'EMAIL' follows.
    i18n.addResource(
      'en',
      'translation',
      'TOOLTIP.SETTINGS/VENUE_DETAIL.EMAIL',
      'Where clients write to you',
    );
    // The shared entry is copied, not changed, so the later test still finds it without tooltip
    // settings.
    const entry: FieldConfig = { ...emailEntry, props: content ? { tooltipProps: { content } } : undefined };
    const { container } = await renderAt(<ConfigForm fields={[entry]} onSubmit={vi.fn()} />, route);
    expect(container.querySelector('.form-field.email ion-icon[color="secondary"]')).not.toBeNull();
    // The tooltip's text is looked for only after the pointer enters the anchor.
    fireEvent.mouseEnter(container.querySelector('.kv-tooltip-anchor') as Element);
    expect(screen.getByRole('tooltip')).toHaveTextContent(text);
  });

  // The same entry on a route without a text, and with no fallback content, must leave the label
  // bare: neither an anchor nor an icon.
  it('has no tooltip and no icon when no text exists', async () => {
    const { container } = await renderAt(<ConfigForm fields={[emailEntry]} onSubmit={vi.fn()} />, '/clients');
    expect(container.querySelector('.kv-tooltip-anchor')).toBeNull();
    expect(container.querySelector('.form-field.email ion-icon')).toBeNull();
  });
});
