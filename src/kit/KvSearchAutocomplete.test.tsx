/*
 * Renders the select into a real DOM and checks type-ahead, the empty and error states, and the
 * theme of its menu. Each case sets the language before rendering, because the component reads its
 * texts and direction while it renders. The i18n instance is shared between cases, so a hook puts
 * English back after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n/i18n';
import { KvSearchAutocomplete } from './KvSearchAutocomplete';

const options = [
  { label: 'Haircut', value: 1 },
  { label: 'Hair colour', value: 2 },
  { label: 'Manicure', value: 3 },
];

async function inLanguage(language: 'en' | 'ar') {
  await i18n.changeLanguage(language);
  await i18n.loadLanguages(language);
}

afterEach(() => i18n.changeLanguage('en'));

describe('KvSearchAutocomplete', () => {
  it('narrows the options as the user types and reports the chosen option record', async () => {
    await inLanguage('en');
    const onChange = vi.fn();
    render(<KvSearchAutocomplete label="Service" options={options} onChange={onChange} />);
    expect(screen.getByText('Select')).toBeInTheDocument();

    // The typed text must appear in the option: 'hair c' is found in 'Hair colour' but not in
    // 'Haircut', which has no space, so one of the two similar labels drops out.
    await userEvent.type(screen.getByLabelText('Service'), 'hair c');
    expect(screen.queryByText('Haircut')).toBeNull();
    await userEvent.click(screen.getByText('Hair colour'));
    // The first argument is the whole record, not its value 2; the second is react-select's own
    // description of the action.
    expect(onChange).toHaveBeenCalledWith(options[1], expect.objectContaining({ action: 'select-option' }));
  });

  it('says there are no options when nothing matches, and shows the error under the field', async () => {
    await inLanguage('en');
    render(
      <KvSearchAutocomplete
        label="Service"
        options={options}
        errorMessage="Choose a service"
        placeholder="Any"
      />,
    );
    expect(screen.getByText('Any')).toBeInTheDocument();
    const input = screen.getByLabelText('Service');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Choose a service')).toBeInTheDocument();

    await userEvent.type(input, 'pedicure');
    expect(screen.getByText('No options')).toBeInTheDocument();
  });

  it('gives the menu, drawn outside the program root, the Arabic theme in Arabic', async () => {
    await inLanguage('ar');
    const { container } = render(<KvSearchAutocomplete label="الخدمة" options={options} />);
    await userEvent.click(screen.getByLabelText('الخدمة'));
    // Climbs from an option to the nearest ancestor with the class, and gives null if there is
    // none. The null check has to come first, because contains(null) is also false and would let
    // the last expectation pass without a themed menu.
    const menu = screen.getByText('Manicure').closest('.arabic');
    expect(menu).not.toBeNull();
    expect(container.contains(menu)).toBe(false);
  });
});
