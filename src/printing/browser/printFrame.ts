// The hidden print frame: the receipt is written into it and printed or drawn from there. The receipt is
// the backend's HTML and never runs: the frame is sandboxed without scripts. Same-origin stays allowed so
// the program can write the receipt in, read its pictures and draw it; modals so its print dialog opens.

export const printFrameId = 'printIframe';
export const receiptFrameSandbox = 'allow-same-origin allow-modals';

/** How long the browser path waits for the receipt's pictures before it prints without the missing ones. */
export const pictureWaitMs = 3000;

/**
 * Replaces the hidden print frame with a new one holding the HTML, `width` pixels wide when given, else as
 * wide as the page, and returns its window. Only one such frame exists at a time.
 */
export function handlePrintIframe({ html, width }: { html: string; width?: number }): Window {
  document.getElementById(printFrameId)?.remove();
  const frame = document.createElement('iframe');
  frame.id = printFrameId;
  frame.name = printFrameId;
  frame.setAttribute('sandbox', receiptFrameSandbox);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Out of sight, yet laid out at its width, so pictures load and the page can be drawn.
  frame.style.position = 'absolute';
  frame.style.top = '-1000000px';
  frame.style.width = width === undefined ? '100%' : `${width}px`;
  frame.style.border = '0';
  document.body.append(frame);
  const frameWindow = frame.contentWindow;
  if (!frameWindow) throw new Error('The print frame has no window');
  frameWindow.document.open();
  frameWindow.document.write(html);
  frameWindow.document.close();
  return frameWindow;
}

/** Resolves when every picture of the window's document has loaded or failed: at once when there is none. */
export function loadImages(frameWindow: Window): Promise<void> {
  const pending = Array.from(frameWindow.document.images).filter((image) => !image.complete);
  return Promise.all(
    pending.map(
      (image) =>
        new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        }),
    ),
  ).then(() => undefined);
}

/** Waits for the pictures, at most `pictureWaitMs`: a picture that never arrives is left out of the print. */
export function settlePictures(frameWindow: Window, waitMs = pictureWaitMs): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, waitMs);
    void loadImages(frameWindow).then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

declare global {
  interface Window {
    /** Set by browser tests before the program starts: records the print instead of opening the dialog. */
    __recordPrint?: (html: string) => void;
  }
}

/** The one place a frame is told to print; browser tests put a recording fake in its place. */
export const framePrinter = {
  print(frameWindow: Window): void {
    const record = window.__recordPrint;
    if (record) {
      record(frameWindow.document.documentElement.outerHTML);
      return;
    }
    frameWindow.focus();
    frameWindow.print();
  },
};

/** Prints the receipt through the browser: the frame's print dialog once its pictures are in. */
export async function printWindow(html: string): Promise<void> {
  const frameWindow = handlePrintIframe({ html });
  await settlePictures(frameWindow);
  framePrinter.print(frameWindow);
}
