import { drawElement } from '../browser/drawElement';
import { handlePrintIframe } from '../browser/printFrame';

/** Time for the receipt to lay out and load in the hidden frame before it is drawn. */
export const layoutWaitMs = 500;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The HTML drawn onto a canvas, and that canvas's 2D context: written into the hidden frame `width` pixels
 * wide (as wide as the page without a width), given time to lay out, then its body drawn at that width.
 */
export async function htmlToCanvasContext({
  html,
  width,
}: {
  html: string;
  width?: number;
}): Promise<CanvasRenderingContext2D> {
  const frameWindow = handlePrintIframe({ html, width });
  await wait(layoutWaitMs);
  const canvas = await drawElement(frameWindow.document.body, width);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The receipt could not be drawn: no canvas');
  return context;
}
