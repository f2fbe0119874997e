/*
 * Draws the map field inside a real typed form, on an installation without map settings, so the
 * note takes the map's place and no map code is loaded. The cases cover what a user still gets
 * then: the stored address in read-only lines, the required rule on the whole location, and a
 * submission that hands the stored record back unchanged.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useController } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { renderAt } from '../../test/formTestHarness';
import { TForm } from '../form/typed/TForm';
import { useCustomForm } from '../form/useCustomForm';
import type { AddressData } from './AddressData';
import { MapField } from './MapField';

/**
 * `city` and `state` differ on purpose: the City line is filled from `state`, so it must show
 * Makkah Region and not Jeddah.
 */
const stored: AddressData = {
  lat: '21.5433',
  lon: '39.1728',
  display_name: 'Corniche Road, Jeddah, Makkah Region, 23323, Saudi Arabia',
  address: {
    road: 'Corniche Road',
    city: 'Jeddah',
    state: 'Makkah Region',
    postcode: '23323',
    country: 'Saudi Arabia',
  },
};

/**
 * The location is registered here as one controlled value, the way a caller of the field would do
 * it; without a value the key is absent from the defaults, which is what the required rule
 * refuses.
 */
function LocationForm({ value, onSubmit }: { value?: AddressData; onSubmit: (location: unknown) => void }) {
  const methods = useCustomForm<{ location?: AddressData }>({
    id: 'locationForm',
    defaultValues: value ? { location: value } : {},
  });
  const { field, fieldState } = useController({
    control: methods.control,
    name: 'location',
    rules: { required: true },
  });
  return (
    <TForm methods={methods} onSubmit={(values) => onSubmit(values.location)}>
      <MapField value={field.value} onChange={field.onChange} />
      {fieldState.error && <p role="alert">missing</p>}
      <button type="submit">Save</button>
    </TForm>
  );
}

describe('MapField', () => {
  it('without map settings says so, and still shows the stored address', async () => {
    await renderAt(<LocationForm value={stored} onSubmit={vi.fn()} />);
    expect(await screen.findByText('The map is not set up on this installation.')).toBeInTheDocument();
    expect(screen.getByLabelText('Street')).toHaveValue('Corniche Road');
    expect(screen.getByLabelText('City')).toHaveValue('Makkah Region');
    expect(screen.getByLabelText('Postal code')).toHaveValue('23323');
    expect(screen.getByLabelText('Street')).toBeDisabled();
  });

  it.each([
    ['a form without a place is refused', undefined, 0],
    ['a stored place is submitted exactly as stored', stored, 1],
  ])('%s', async (_, value, submits) => {
    const onSubmit = vi.fn();
    await renderAt(<LocationForm value={value} onSubmit={onSubmit} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    if (submits === 0) {
      // Waiting for the alert first proves that validation has finished, so the check that nothing
      // was submitted is not made too early.
      expect(await screen.findByRole('alert')).toHaveTextContent('missing');
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      // Submission passes through asynchronous validation, so the call is awaited before its
      // argument is read.
      await vi.waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
      // The address lines beside the map add no keys to the value they show.
      expect(onSubmit.mock.calls[0]?.[0]).toStrictEqual(stored);
    }
  });
});
