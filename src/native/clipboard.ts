import { registerPlugin } from '@capacitor/core';
import { isNative } from './platform';

// The clipboard plugin's one call the program uses. As with the camera, the native half lives in the
// native projects and the web build reaches it by name only.
interface ClipboardPlugin {
  write(options: { string: string }): Promise<void>;
}

let plugin: ClipboardPlugin | undefined;
function nativeClipboard(): ClipboardPlugin {
  plugin ??= registerPlugin<ClipboardPlugin>('Clipboard');
  return plugin;
}

/**
 * Puts a text on the clipboard: the shell's plugin inside the native app, the web view's clipboard
 * elsewhere. It rejects when the text could not be written, so the caller can say so.
 */
export async function copyText(text: string): Promise<void> {
  if (isNative()) {
    await nativeClipboard().write({ string: text });
    return;
  }
  if (!navigator.clipboard?.writeText) throw new Error('This browser has no clipboard to write to');
  await navigator.clipboard.writeText(text);
}
