/*
 * Exercises a typed form end to end: validation, submission from either kind of footer, prefill
 * from the address, and reset. One small form serves all the tests, rendered through a harness
 * that can start at a given address. Its id ties things together, since both the submit button and
 * the `forms[profileForm]` parameters refer to it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModalFooter } from '../../modal/ModalFooter';
import { renderAt } from '../../../test/formTestHarness';
import { SubmitFooter } from './SubmitFooter';
import { TForm } from './TForm';
import { TFormField } from './TFormField';
import { useCustomForm } from '../useCustomForm';

interface Profile {
  name: string;
  note: string;
}

function ProfileForm({
  onSubmit,
  footer,
}: {
  onSubmit: (values: Profile) => void;
  /**
   * "page" puts the footer inside the form, while "modal" puts it outside and hands it `methods`
   * directly.
   */
  footer: 'page' | 'modal';
}) {
  const methods = useCustomForm<Profile>({ id: 'profileForm', defaultValues: { name: '', note: '' } });
  return (
    <>
      <TForm methods={methods} onSubmit={onSubmit}>
        <TFormField name="name" label="Name" rules={{ required: true }} />
        <TFormField name="note" label="Note" />
        {footer === 'page' && <SubmitFooter />}
        <button type="button" onClick={() => methods.reset({ reset: true })}>
          Empty
        </button>
      </TForm>
      {footer === 'modal' && <ModalFooter methods={methods} />}
    </>
  );
}

/**
 * The text sits inside the `ion-button`, and it is that outer element which carries the `form`
 * attribute.
 */
const submitButton = () => screen.getByText('Submit').closest('ion-button') as HTMLElement;

describe.each(['page', 'modal'] as const)('a typed form submitted from the %s footer', (footer) => {
  it('validates first, then submits the values', async () => {
    const onSubmit = vi.fn();
    await renderAt(<ProfileForm onSubmit={onSubmit} footer={footer} />);
    // This link by id is what lets the modal footer submit a form it is not nested in.
    expect(submitButton()).toHaveAttribute('form', 'profileForm');

    await userEvent.click(submitButton());
    // Validation is asynchronous, so the message is awaited before checking that nothing was
    // submitted.
    expect(await screen.findByText('This field is required')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.type(screen.getByLabelText(/Name/), 'Sara');
    await userEvent.click(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledOnce());
    // The untouched note is submitted as its default '', not left out.
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ name: 'Sara', note: '' });
  });
});

describe('prefill from the address', () => {
  it('fills a form created with the values in place', async () => {
    await renderAt(<ProfileForm onSubmit={vi.fn()} footer="page" />, '/clients?forms[profileForm][name]=Ali');
    expect(screen.getByLabelText(/Name/)).toHaveValue('Ali');
  });

  it('fills a form already shown when the values arrive, keeping what they do not name', async () => {
    const { history } = await renderAt(<ProfileForm onSubmit={vi.fn()} footer="page" />, '/clients');
    await userEvent.type(screen.getByLabelText(/Note/), 'Window seat');
    // The form is already mounted here, so the values must be picked up from a change of address.
    // The `otherForm` entry shows that parameters for several forms can share one address.
    act(() => history.push('/clients?forms[profileForm][name]=Ali&forms[otherForm][name]=Huda'));
    await waitFor(() => expect(screen.getByLabelText(/Name/)).toHaveValue('Ali'));
    // The typed note has to survive, because the address names only the other field.
    expect(screen.getByLabelText(/Note/)).toHaveValue('Window seat');
  });

  it('empties the form on reset with the marker', async () => {
    await renderAt(<ProfileForm onSubmit={vi.fn()} footer="page" />, '/clients?forms[profileForm][name]=Ali');
    await userEvent.type(screen.getByLabelText(/Note/), 'Window seat');
    await userEvent.click(screen.getByRole('button', { name: 'Empty' }));
    // The address still carries a name at this point, so the reset must empty the field rather
    // than return to the prefilled value.
    expect(screen.getByLabelText(/Name/)).toHaveValue('');
    expect(screen.getByLabelText(/Note/)).toHaveValue('');
  });
});
