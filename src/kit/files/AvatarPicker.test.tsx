/*
 * Renders the avatar picker with the native photo pick replaced by a mock. The tests follow a
 * value from the form field to the image shown in the frame, and a press on the frame back to the
 * field's onChange. Label and error are checked through the frame's accessible name and
 * description, not through the texts alone.
 */
import { fireEvent, screen } from '@testing-library/react';
import type * as Camera from '../../native/camera';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickPhoto } from '../../native/camera';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AvatarPicker } from './AvatarPicker';

vi.mock('../../native/camera', async (original) => ({
  ...(await original<typeof Camera>()),
  pickPhoto: vi.fn(),
}));

beforeEach(() => {
  vi.mocked(pickPhoto).mockReset();
  // The fixed address is what the Blob row below expects as the image source.
  Object.assign(URL, { createObjectURL: () => 'blob:test/avatar', revokeObjectURL: () => undefined });
});

describe('AvatarPicker', () => {
  it('names its frame by the label under it, shows the error in danger and frames itself invalid', async () => {
    await renderWithProviders(
      <AvatarPicker
        field={{ value: null, onChange: vi.fn() }}
        label="Employee picture"
        errorMessage="Needed"
      />,
    );
    // The label is drawn outside the frame, so finding the button by this name shows that the
    // frame refers to the label's element instead of using its generic name.
    const frame = screen.getByRole('button', { name: 'Employee picture' });
    expect(frame).toHaveClass('kv-picture-frame--invalid');
    expect(frame).toHaveAccessibleDescription('Needed');
    // No size is passed in, so these are the component's defaults.
    expect(frame).toHaveStyle({ width: '100px', height: '100px' });
  });

  it.each([
    ['a stored picture by its address', { id: 4, url: '/files/face.png' }, '/files/face.png'],
    ['new picture data by a preview address', new Blob(['face']), 'blob:test/avatar'],
  ])('shows %s', async (_, value, src) => {
    await renderWithProviders(<AvatarPicker field={{ value, onChange: vi.fn() }} label="Employee picture" />);
    expect(screen.getByRole('button', { name: 'Employee picture' }).querySelector('img')).toHaveAttribute(
      'src',
      src,
    );
  });

  it.each([
    ['hands a picked photo to the controller', false, 1],
    ['ignores presses while disabled', true, 0],
  ])('%s', async (_, disabled, calls) => {
    const data = new Blob(['face']);
    vi.mocked(pickPhoto).mockResolvedValue({ path: 'face.png', data });
    const onChange = vi.fn();
    await renderWithProviders(
      <AvatarPicker field={{ value: null, onChange }} label="Employee picture" disabled={disabled} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Employee picture' }));
    await vi.waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(calls));
    // The pick answers through a promise, so onChange runs after the click has returned and has to
    // be waited for.
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledTimes(calls));
    if (calls) expect(onChange).toHaveBeenCalledWith(data);
  });
});
