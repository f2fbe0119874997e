/*
 * Checks the single-file picker from both sides: what the frame draws for each kind of value, and
 * what a press does to that value. The photo pick and the PDF page are mocks, and object addresses
 * are numbered and their release is logged. This lets the tests tell a stored address from a
 * preview and follow a preview until it is given back.
 */
import { fireEvent, screen } from '@testing-library/react';
import type * as Camera from '../../native/camera';
import { camera } from 'ionicons/icons';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../lib/log';
import { PhotoCancelledError, pickPhoto } from '../../native/camera';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FilePicker } from './FilePicker';
import type { PictureValue } from '../../lib/PictureValue';

vi.mock('../../native/camera', async (original) => ({
  ...(await original<typeof Camera>()),
  pickPhoto: vi.fn(),
}));
// The document library needs a real canvas; the stand-in shows what it was asked to draw.
vi.mock('./PdfFirstPage', () => ({
  // A stored address is printed as it is, which gives the PDF rows a text to look for.
  default: ({ file }: { file: string | Blob }) => <p>first page of {String(file)}</p>,
}));

/**
 * Counts the preview addresses; it starts again at zero for each test, so the first preview is
 * blob:test/1.
 */
let made = 0;
const revoked: string[] = [];
beforeEach(() => {
  vi.mocked(pickPhoto).mockReset();
  made = 0;
  revoked.length = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:test/${(made += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

/**
 * Looks the frame up anew on each call, so it stays right after a rerender.
 */
const frame = () => screen.getByRole('button', { name: 'Tax document' });
const pen = () => frame().querySelector('.kv-picture-frame__edit');

describe('FilePicker', () => {
  // Each row lists what should be drawn. Where img or icon is left out, the checks below demand
  // that the element is absent.
  it.each<[string, PictureValue, { pdf?: string; img?: string; icon?: boolean; pen: boolean }]>([
    [
      'a stored PDF shows its first page',
      { id: 9, url: '/files/a.pdf', ext: '.pdf' },
      { pdf: '/files/a.pdf', pen: true },
    ],
    [
      'an extension in capitals is still a PDF',
      { id: 9, url: '/files/a.PDF', ext: '.PDF' },
      { pdf: '/files/a.PDF', pen: true },
    ],
    [
      'a stored picture covers the frame',
      { id: 3, url: '/files/a.png', ext: '.png' },
      { img: '/files/a.png', pen: true },
    ],
    [
      'new picture data gets a preview address',
      new Blob(['x'], { type: 'image/png' }),
      { img: 'blob:test/1', pen: true },
    ],
    ['an empty value shows the add-photo icon', null, { icon: true, pen: false }],
  ])('%s', async (_, value, shows) => {
    await renderWithProviders(<FilePicker name="Tax document" value={value} onChange={vi.fn()} />);
    // Awaited because the page need not be there on the first render.
    if (shows.pdf) expect(await screen.findByText(`first page of ${shows.pdf}`)).toBeInTheDocument();
    const img = frame().querySelector('img');
    // Without an image both sides are undefined, so this line also proves that the PDF and empty
    // rows draw none.
    expect(img?.getAttribute('src')).toBe(shows.img);
    if (shows.img) expect(img?.getAttribute('alt')).toBe('Tax document');
    expect(frame().querySelector('ion-icon.kv-picture-frame__add')?.getAttribute('icon')).toBe(
      shows.icon ? camera : undefined,
    );
    // The pen goes with an address: shown over a PDF or a picture, missing over the add-photo
    // icon.
    expect(pen() !== null).toBe(shows.pen);
  });

  it('replaces the value with a picked photo at quality 90; a cancelled pick changes nothing', async () => {
    const data = new Blob(['photo'], { type: 'image/jpeg' });
    vi.mocked(pickPhoto)
      .mockResolvedValueOnce({ path: 'face.jpg', data })
      .mockRejectedValueOnce(new PhotoCancelledError());
    vi.spyOn(log, 'info').mockImplementation(() => undefined);
    const onChange = vi.fn();
    await renderWithProviders(
      <FilePicker name="Tax document" value={{ id: 3, url: '/a.png' }} onChange={onChange} />,
    );

    fireEvent.click(frame());
    // The raw data is handed on, without the path that came with the pick.
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(data));
    expect(pickPhoto).toHaveBeenCalledWith(90);

    // The second pick starts from the keyboard, so Enter is covered too; it receives the rejection
    // queued above.
    fireEvent.keyDown(frame(), { key: 'Enter' });
    await vi.waitFor(() => expect(pickPhoto).toHaveBeenCalledTimes(2));
    // The count stays at the one call made by the first pick.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled, shows no edit pen and leaves the tab order', async () => {
    await renderWithProviders(
      <FilePicker name="Tax document" value={{ id: 3, url: '/a.png' }} onChange={vi.fn()} disabled />,
    );
    // Pointer and keyboard are both tried, since a disabled frame has to refuse each of them.
    fireEvent.click(frame());
    fireEvent.keyDown(frame(), { key: 'Enter' });
    expect(pickPhoto).not.toHaveBeenCalled();
    expect(pen()).toBeNull();
    expect(frame()).toHaveAttribute('tabindex', '-1');
    expect(frame()).toHaveAttribute('aria-disabled', 'true');
  });

  it('marks the frame invalid while there is an error text', async () => {
    // The value is left out altogether, which the picker treats like an empty one.
    await renderWithProviders(<FilePicker name="Tax document" onChange={vi.fn()} errorText="Required" />);
    expect(frame()).toHaveClass('kv-picture-frame--invalid');
  });

  it('releases the preview of replaced data and of the data shown when it goes away', async () => {
    const first = new Blob(['first']);
    const second = new Blob(['second']);
    const { rerender, unmount } = await renderWithProviders(
      <FilePicker name="Tax document" value={first} onChange={vi.fn()} />,
    );
    rerender(<FilePicker name="Tax document" value={second} onChange={vi.fn()} />);
    // The second Blob gets an address of its own, so the frame does not go on showing the first
    // picture.
    expect(frame().querySelector('img')).toHaveAttribute('src', 'blob:test/2');
    // Polled because the moment of release is not fixed here. The exact list also shows that the
    // address still on screen has not been released.
    await vi.waitFor(() => expect(revoked).toEqual(['blob:test/1']));

    // Unmounting gives back the last preview, so none of the addresses made in this test is left
    // over.
    unmount();
    await vi.waitFor(() => expect(revoked).toEqual(['blob:test/1', 'blob:test/2']));
  });
});
