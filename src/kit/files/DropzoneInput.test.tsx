/*
 * Drives the drop zone through drops, drags, photo picks and removals, over a small host that
 * keeps the list in state. Each change is recorded on its way into that state, so the tests can
 * check both what the zone reported and what it then draws. The native pickers are mocks, and
 * object addresses are numbered and their release is logged, which makes the lifetime of a preview
 * visible.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as Platform from '../../native/platform';
import type * as Camera from '../../native/camera';
import { close, trash } from 'ionicons/icons';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log } from '../../lib/log';
import { PhotoCancelledError, pickPhotos } from '../../native/camera';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DropzoneInput } from './DropzoneInput';
import type { ImageItem } from './ImageItem';

/**
 * Vitest lifts vi.mock above the imports; hoisting this object too makes it exist before the
 * factory that refers to it.
 */
const native = vi.hoisted(() => ({ on: false }));
vi.mock('../../native/platform', async (original) => ({
  ...(await original<typeof Platform>()),
  // Reads the flag at call time, so a test can switch the platform just before rendering.
  isNative: () => native.on,
}));
vi.mock('../../native/camera', async (original) => ({
  ...(await original<typeof Camera>()),
  pickPhotos: vi.fn(),
  takePhoto: vi.fn(),
}));

/**
 * Numbers the previews in order of creation: after a reset the first picture gets blob:test/1 and
 * the second blob:test/2.
 */
let made = 0;
const revoked: string[] = [];
beforeEach(() => {
  vi.mocked(pickPhotos).mockReset();
  made = 0;
  // Emptied in place, because the replaced revokeObjectURL pushes into this same array.
  revoked.length = 0;
  Object.assign(URL, {
    createObjectURL: () => `blob:test/${(made += 1)}`,
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});
afterEach(() => {
  native.on = false;
});

const stored: ImageItem = { id: 41, url: 'https://files.example/41.png' };
const png = (name: string) => new File(['picture'], name, { type: 'image/png' });

/** The zone over a list kept in state, as a form would keep it; every change is recorded. */
function renderZone(initial: ImageItem[] | null = [stored]) {
  const changes: ImageItem[][] = [];
  function Host() {
    const [value, setValue] = useState<ImageItem[] | null>(initial);
    const onChange = (items: ImageItem[]) => {
      changes.push(items);
      setValue(items);
    };
    return <DropzoneInput field={{ value, onChange }} label="Product pictures" />;
  }
  // The render is handed back as a promise; most tests wait for a text on screen instead, and the
  // one that unmounts awaits it.
  return { changes, rendered: renderWithProviders(<Host />) };
}

const zone = () => {
  const element = screen.getByText('Product pictures').closest('.kv-dropzone');
  if (!element) throw new Error('no drop zone');
  return element;
};
/** The thumbnails' remove buttons, as icon and colour; the framework moves their labels inside itself. */
const removeButtons = () => Array.from(document.querySelectorAll<HTMLElement>('.kv-thumb__remove'));
const looks = () =>
  removeButtons().map((button) => [
    button.querySelector('ion-icon')?.getAttribute('icon'),
    button.getAttribute('color'),
  ]);

const drop = (files: File[]) => fireEvent.drop(zone(), { dataTransfer: { files, types: ['Files'] } });

describe('DropzoneInput', () => {
  it('appends dropped pictures after the list as new entries and ignores a document without a word', async () => {
    const { changes } = renderZone();
    await screen.findByText('Drag and drop pictures here, or select them');

    // The PDF is filtered out, which leaves nothing to append, so onChange is not called at all.
    drop([new File(['%PDF'], 'terms.pdf', { type: 'application/pdf' })]);
    expect(changes).toEqual([]);

    const front = png('front.png');
    const back = png('back.png');
    drop([front, back]);

    // Two files in one drop make a single change holding both.
    expect(changes).toHaveLength(1);
    // The digits at the end of a new id are the time of adding, hence a pattern instead of a fixed
    // text.
    expect(changes[0]).toEqual([
      stored,
      { id: expect.stringMatching(/^front\.png_\d+$/), url: 'blob:test/1', file: front },
      { id: expect.stringMatching(/^back\.png_\d+$/), url: 'blob:test/2', file: back },
    ]);
    // The carousel draws its strips a turn after mounting, so the buttons are not there at once.
    await vi.waitFor(() =>
      expect(looks()).toEqual([
        [trash, 'danger'],
        [close, 'dark'],
        [close, 'dark'],
      ]),
    );
    expect(document.querySelector('[role=alert], ion-toast')).toBeNull();
  });

  it('says "release" while files are dragged over it', async () => {
    renderZone();
    await screen.findByText('Drag and drop pictures here, or select them');
    // The file list is empty on purpose: the zone recognises a file drag by the 'Files' entry in
    // types.
    fireEvent.dragEnter(zone(), { dataTransfer: { files: [], types: ['Files'] } });
    expect(screen.getByText('Release to drop the files here')).toBeInTheDocument();
    // A null relatedTarget is not a node inside the zone, so this counts as leaving it.
    fireEvent.dragLeave(zone(), { relatedTarget: null });
    expect(screen.getByText('Drag and drop pictures here, or select them')).toBeInTheDocument();
  });

  it('releases a preview when its entry is removed, and the rest when the zone goes away', async () => {
    const { changes, rendered } = renderZone(null);
    await screen.findByText('Drag and drop pictures here, or select them');
    drop([png('front.png'), png('back.png')]);

    await vi.waitFor(() => expect(removeButtons()).toHaveLength(2));
    fireEvent.click(removeButtons()[0]!);
    expect(changes.at(-1)?.map((item) => item.url)).toEqual(['blob:test/2']);
    // Only the removed entry's address is released; the other picture is still on screen and needs
    // its address until the unmount below.
    expect(revoked).toEqual(['blob:test/1']);

    (await rendered).unmount();
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2']);
  });

  it('appends every chosen photo at once at quality 90, and changes nothing when the pick is cancelled', async () => {
    const left = png('left.png');
    const right = png('right.png');
    vi.mocked(pickPhotos)
      .mockResolvedValueOnce([
        { path: 'left.png', data: left },
        { path: 'right.png', data: right },
      ])
      .mockRejectedValueOnce(new PhotoCancelledError());
    // Keeps the notice out of the test output and lets the cancelled pick be checked below.
    const noted = vi.spyOn(log, 'info').mockImplementation(() => undefined);
    const { changes } = renderZone();

    fireEvent.click(await screen.findByText('Select images'));
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(pickPhotos).toHaveBeenCalledWith(90);
    // The stored entry carries no file, so undefined comes first, followed by the photos in the
    // order they were picked.
    expect(changes[0]?.map((item) => item.file)).toEqual([undefined, left, right]);

    // A cancelled pick gives no change to wait for; the async act lets the rejection reach its
    // handler before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('Select images'));
    });
    expect(changes).toHaveLength(1);
    expect(document.querySelector('ion-toast')).toBeNull();
    expect(noted).toHaveBeenCalledWith('no photo was added', expect.any(PhotoCancelledError));
  });

  it.each([
    ['offers the camera inside the native shell', true, 1],
    ['offers no camera in a browser', false, 0],
  ])('%s', async (_, isNative, shown) => {
    native.on = isNative;
    renderZone();
    await screen.findByText('Select images');
    // queryAllByText returns an empty list instead of throwing, so the same line can check for one
    // button or none.
    expect(screen.queryAllByText('Take a photo')).toHaveLength(shown);
  });
});
