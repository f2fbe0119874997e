/*
 * Renders single typed fields inside a real form and checks what reaches the page: error texts,
 * labels, attributes and handler calls. The first group submits, because submitting is what makes
 * the form run its rules, and then reads the error text and the state classes. The second group
 * looks at the rendering or at one interaction, without submitting.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderAt } from '../../../test/formTestHarness';
import { TForm } from './TForm';
import { TFormField, type TFormFieldProps } from './TFormField';
import { useCustomForm } from '../useCustomForm';

function OneField(props: TFormFieldProps) {
  // The default value is keyed by the field's own name, so the same harness can bind `password`,
  // `seats` or `email`.
  const methods = useCustomForm({ id: 'oneField', defaultValues: { [props.name]: '' } });
  // An `onSubmit` has to be passed: without one, TForm only stops the page load and runs no rules.
  return (
    <TForm methods={methods} onSubmit={vi.fn()}>
      <TFormField {...props} />
      <button type="submit">Send</button>
    </TForm>
  );
}

describe('typed field texts', () => {
  it.each<[string, TFormFieldProps, string, string]>([
    [
      'a 5-character password',
      { name: 'password', type: 'password', label: 'Password' },
      'abcde',
      'Enter at least 6 characters',
    ],
    [
      'a 19-character password',
      { name: 'password', type: 'password', label: 'Password' },
      'abcdefghijklmnopqrs',
      'Enter at most 18 characters',
    ],
    ['a number below 0', { name: 'seats', type: 'number', label: 'Seats' }, '-1', 'Enter 0 or more'],
    [
      'an address after words',
      { name: 'email', type: 'email', label: 'E-mail' },
      'call me a@b.co',
      'This value is not valid',
    ],
    [
      'a rule with its own message',
      { name: 'name', label: 'Name', rules: { required: 'Enter the client name' } },
      '',
      'Enter the client name',
    ],
  ])('%s', async (_, props, typed, text) => {
    await renderAt(<OneField {...props} />);
    // The required case has nothing to type, so the empty default stays and is the value its rule
    // rejects. The label is matched as a pattern because a required field adds a star to its text.
    if (typed) await userEvent.type(screen.getByLabelText(new RegExp(String(props.label))), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Validation finishes after the click returns, so the text is awaited; the classes below can
    // then be read at once.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText(new RegExp(String(props.label)))).toHaveClass('ion-invalid', 'ion-touched');
  });
});

describe('typed field labels and attributes', () => {
  it('marks any required rule, and puts the caller bounds on the input element', async () => {
    await renderAt(
      <OneField name="seats" type="number" label="Seats" rules={{ required: true, min: 1, max: 9 }} />,
    );
    expect(document.querySelector('label[for="seats"]')).toHaveTextContent('Seats *');
    const input = screen.getByLabelText(/Seats/);
    expect(input).toHaveAttribute('min', '1');
    expect(input).toHaveAttribute('max', '9');
  });

  it.each<[string, TFormFieldProps]>([
    ['a checkbox', { name: 'agree', type: 'checkbox', label: 'I agree' }],
    ['a label placed at the start', { name: 'name', label: 'Name', labelPlacement: 'start' }],
  ])('draws no label element above %s', async (_, props) => {
    const { container } = await renderAt(<OneField {...props} />);
    // A checkbox takes the label as its children and a "start" label is handed to the input, so in
    // both cases the text is still on the page.
    expect(container.querySelector('.kv-tform-field__label')).toBeNull();
    expect(screen.getByText(String(props.label))).toBeInTheDocument();
  });

  it('puts the checkbox label after the box', async () => {
    const { container } = await renderAt(<OneField name="agree" type="checkbox" label="I agree" />);
    expect(container.querySelector('ion-checkbox')).toHaveTextContent('I agree');
  });

  it('adds an information icon and a tooltip to the label with tooltip settings', async () => {
    const { container } = await renderAt(
      <OneField name="name" label="Name" tooltipProps={{ content: 'As on the ID card' }} />,
    );
    expect(container.querySelector('.kv-tform-field__label ion-icon')).not.toBeNull();
    fireEvent.mouseEnter(container.querySelector('.kv-tooltip-anchor') as Element);
    expect(screen.getByRole('tooltip')).toHaveTextContent('As on the ID card');
  });

  it('lets a value and a change handler given directly replace the form binding', async () => {
    const onChange = vi.fn();
    await renderAt(<OneField name="name" label="Name" value="fixed" onChange={onChange} />);
    // TFormField spreads direct properties after the form binding, so typing "x" calls this
    // handler and the input keeps showing "fixed".
    await userEvent.type(screen.getByLabelText(/Name/), 'x');
    expect(screen.getByLabelText(/Name/)).toHaveValue('fixed');
    expect(onChange).toHaveBeenCalled();
  });
});
