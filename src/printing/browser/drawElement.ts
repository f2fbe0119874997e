// Draws a frame's page onto a canvas, for the receipt printer, which takes receipts as pictures. Pictures
// from other origins are fetched as cross-origin requests; one that cannot be fetched so is left out rather
// than tainting the canvas, so the printer can still read it. The drawing library loads with the first
// receipt drawn, so no page pays for it before then.

/** The element drawn on a new canvas `width` pixels wide (the element's own width when none is given). */
export async function drawElement(element: HTMLElement, width?: number): Promise<HTMLCanvasElement> {
  const { default: html2canvas } = await import('html2canvas-pro');
  return html2canvas(element, {
    backgroundColor: null,
    scale: 1,
    useCORS: true,
    allowTaint: false,
    logging: false,
    ...(width !== undefined && { width, windowWidth: width }),
  });
}
