import { registerPlugin } from '@capacitor/core';
import { NotNativeError, isNative } from './platform';

/** A photo as the inputs take it: where it came from (file name or device path) and its data. */
export interface PickedPhoto {
  path: string;
  data: Blob;
}

/** The user closed the picker or the camera without a photo. */
export class PhotoCancelledError extends Error {
  constructor() {
    super('No photo was chosen');
    this.name = 'PhotoCancelledError';
  }
}

// The camera plugin's own calls, as far as the inputs use them. The native half of the plugin
// ("@capacitor/camera") must be in the native projects; the web build reaches it by name only, so the
// browser never loads its code.
interface NativePhoto {
  webPath?: string;
}
interface CameraPlugin {
  getPhoto(options: {
    quality: number;
    resultType: 'uri';
    source: 'CAMERA' | 'PROMPT';
  }): Promise<NativePhoto>;
  pickImages(options: { quality: number }): Promise<{ photos: NativePhoto[] }>;
}

let camera: CameraPlugin | undefined;
function nativeCamera(): CameraPlugin {
  camera ??= registerPlugin<CameraPlugin>('Camera');
  return camera;
}

async function fetchPhoto(photo: NativePhoto): Promise<PickedPhoto> {
  const path = photo.webPath;
  if (!path) throw new Error('The device gave a photo without an address');
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`The photo at ${path} could not be read (${reply.status})`);
  return { path, data: await reply.blob() };
}

/**
 * The browser's file chooser for pictures. It resolves with the chosen pictures (other files are left out)
 * and rejects when the chooser is closed without a choice.
 */
function choosePictureFiles(multiple: boolean): Promise<PickedPhoto[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const finish = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).filter((file) => file.type.startsWith('image/'));
      finish();
      if (files.length === 0) reject(new PhotoCancelledError());
      else resolve(files.map((file) => ({ path: file.name, data: file })));
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PhotoCancelledError());
    });
    // Attached while open: some browsers only offer the chooser of an input that is in the page.
    document.body.append(input);
    input.click();
  });
}

/** Several photos from the device's photo library, or the browser's file chooser. */
export async function pickPhotos(quality: number): Promise<PickedPhoto[]> {
  if (!isNative()) return choosePictureFiles(true);
  const { photos } = await nativeCamera().pickImages({ quality });
  if (photos.length === 0) throw new PhotoCancelledError();
  return Promise.all(photos.map(fetchPhoto));
}

/** One photo: in the native shell the user takes one or picks one; in a browser the file chooser opens. */
export async function pickPhoto(quality: number): Promise<PickedPhoto> {
  if (!isNative()) {
    const [first] = await choosePictureFiles(false);
    if (!first) throw new PhotoCancelledError();
    return first;
  }
  return fetchPhoto(await nativeCamera().getPhoto({ quality, resultType: 'uri', source: 'PROMPT' }));
}

/** One photo taken with the camera; only the native shell has one. */
export async function takePhoto(quality: number): Promise<PickedPhoto> {
  if (!isNative()) throw new NotNativeError('The camera');
  return fetchPhoto(await nativeCamera().getPhoto({ quality, resultType: 'uri', source: 'CAMERA' }));
}
