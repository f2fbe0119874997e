/*
 * Runs the photo functions as a browser and as the native shell, switched by a flag that the
 * mocked platform check reads. In the browser cases a test starts a pick, finds the file input it
 * added to the page and plays the user by dispatching an event on it; only then is the promise
 * awaited, since nothing else would settle it. In the native cases mocked plugin calls hand out
 * device paths and a stubbed fetch answers them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as Platform from './platform';
import type * as CapacitorCore from '@capacitor/core';
import { PhotoCancelledError, pickPhoto, pickPhotos, takePhoto } from './camera';
import { NotNativeError } from './platform';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories use must be hoisted too.
 */
const native = vi.hoisted(() => ({
  on: false,
  pickImages: vi.fn(),
  getPhoto: vi.fn(),
}));

// The rest of the module stays real, so takePhoto throws the same NotNativeError class the test
// compares with.
vi.mock('./platform', async (original) => ({
  ...(await original<typeof Platform>()),
  isNative: () => native.on,
}));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof CapacitorCore>()),
  // camera.ts registers the plugin once and keeps it, so the native tests share these two mocks
  // and give them new answers instead of replacing them.
  registerPlugin: () => ({ pickImages: native.pickImages, getPhoto: native.getPhoto }),
}));

afterEach(() => {
  native.on = false;
  // A chooser left by a failed test would be the first one openChooser finds in the next.
  document.querySelectorAll('input[type=file]').forEach((input) => input.remove());
});

/** The chooser the call opened, once it is in the page. */
function openChooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // The input's own files property takes only a FileList; this one shadows it with a plain array,
  // which is enough because the code reads it through Array.from.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const png = (name: string) => new File(['picture'], name, { type: 'image/png' });

describe('photos in a browser', () => {
  it('chooses several pictures through a file chooser, leaving other files out, and closes it', async () => {
    const picked = pickPhotos(90);
    // No wait is needed: the pick adds its input to the page before it returns its promise.
    const input = openChooser();
    expect([input.multiple, input.accept]).toEqual([true, 'image/*']);

    const front = png('front.png');
    const back = png('back.png');
    choose(input, [front, new File(['%PDF'], 'terms.pdf', { type: 'application/pdf' }), back]);

    await expect(picked).resolves.toEqual([
      { path: 'front.png', data: front },
      { path: 'back.png', data: back },
    ]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('chooses one picture for a single pick', async () => {
    const picked = pickPhoto(90);
    const input = openChooser();
    expect(input.multiple).toBe(false);
    const face = png('face.png');
    choose(input, [face]);
    await expect(picked).resolves.toEqual({ path: 'face.png', data: face });
  });

  // The second row's file has no type, so the image filter leaves an empty list, which counts as a
  // cancelled choice.
  it.each([
    ['closing the chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['choosing only documents', (input: HTMLInputElement) => choose(input, [new File(['x'], 'a.pdf')])],
  ])('fails on %s', async (_, act) => {
    const picked = pickPhotos(90);
    act(openChooser());
    await expect(picked).rejects.toBeInstanceOf(PhotoCancelledError);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('has no camera', async () => {
    await expect(takePhoto(90)).rejects.toBeInstanceOf(NotNativeError);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('photos in the native shell', () => {
  it('fetches the data of every picked photo from its device path before answering', async () => {
    native.on = true;
    native.pickImages.mockResolvedValue({
      photos: [{ webPath: 'https://device.test/1.jpg' }, { webPath: 'https://device.test/2.jpg' }],
    });
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async (input) => new Response(`data of ${String(input)}`));

    const photos = await pickPhotos(90);

    expect(native.pickImages).toHaveBeenCalledWith({ quality: 90 });
    expect(fetched).toHaveBeenCalledTimes(2);
    expect(photos.map((photo) => photo.path)).toEqual([
      'https://device.test/1.jpg',
      'https://device.test/2.jpg',
    ]);
    // Each reply names the address it was fetched from, so this shows that data and path stay
    // paired and in order.
    expect(await photos[1]?.data.text()).toBe('data of https://device.test/2.jpg');
  });

  it.each([
    ['takes a photo with the camera', () => takePhoto(90), 'CAMERA'],
    ['lets the user take or choose one', () => pickPhoto(90), 'PROMPT'],
  ])('%s, as an address of the result', async (_, call, source) => {
    native.on = true;
    native.getPhoto.mockResolvedValue({ webPath: 'https://device.test/3.jpg' });
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('photo'));

    await expect(call()).resolves.toMatchObject({ path: 'https://device.test/3.jpg' });
    expect(native.getPhoto).toHaveBeenLastCalledWith({ quality: 90, resultType: 'uri', source });
  });

  it('fails when the device path cannot be read', async () => {
    native.on = true;
    native.getPhoto.mockResolvedValue({ webPath: 'https://device.test/gone.jpg' });
    // fetch resolves on a 404, so the rejection comes from the check of reply.ok.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('', { status: 404 }));
    await expect(pickPhoto(90)).rejects.toThrow('could not be read');
  });
});
