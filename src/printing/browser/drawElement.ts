// Draws a frame's page onto a canvas, for the receipt printer, which takes receipts as pictures. The page is
// copied into an SVG picture (a foreign object holds the HTML with the page's styles) and that picture is
// drawn. Pictures of the page are fetched as cross-origin requests and put in as data addresses; one that
// cannot be fetched so is left out, so the canvas is never tainted and can still be read by the printer.
//
// The drawing library named for this job is not among the program's packages yet; this stands in for it
// with the same call: an element, the picture width, a transparent background, at scale 1.

async function asDataAddress(address: string): Promise<string> {
  const reply = await fetch(address, { mode: 'cors', credentials: 'omit' });
  if (!reply.ok) throw new Error(`The picture at ${address} answered ${reply.status}`);
  const blob = await reply.blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

async function inlinePictures(root: Element, baseUri: string): Promise<void> {
  await Promise.all(
    Array.from(root.querySelectorAll('img')).map(async (image) => {
      const source = image.getAttribute('src');
      if (!source || source.startsWith('data:')) return;
      try {
        image.setAttribute('src', await asDataAddress(new URL(source, baseUri).href));
      } catch {
        image.remove();
      }
    }),
  );
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The receipt could not be drawn'));
    picture.src = address;
  });
}

/** The element drawn on a new canvas `width` pixels wide (the element's own width when none is given). */
export async function drawElement(element: HTMLElement, width?: number): Promise<HTMLCanvasElement> {
  const page = element.ownerDocument;
  const drawnWidth = Math.ceil(width ?? element.scrollWidth);
  const height = Math.max(1, Math.ceil(element.scrollHeight));
  const copy = page.createElement('div');
  for (const style of Array.from(page.querySelectorAll('style'))) copy.append(style.cloneNode(true));
  const body = element.cloneNode(true) as HTMLElement;
  // Nothing of the page runs in a picture; its scripts are not even copied.
  body.querySelectorAll('script').forEach((script) => script.remove());
  copy.append(body);
  await inlinePictures(copy, page.baseURI);
  const markup = new XMLSerializer().serializeToString(copy);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${drawnWidth}" height="${height}">` +
    `<foreignObject width="100%" height="100%">${markup}</foreignObject></svg>`;
  const picture = await loadPicture(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const canvas = document.createElement('canvas');
  canvas.width = drawnWidth;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The receipt could not be drawn: no canvas');
  context.drawImage(picture, 0, 0);
  return canvas;
}
