// Seeded pictures are served by the simulator itself at its own address, as a backend serves stored files, so
// the program draws them like any picture from a record and never needs the network.

const colourPattern = /^#[0-9a-f]{3,8}$/i;

/** The address of a picture with a letter (or two) on a colour. */
export function picture(letter: string, colour: string): string {
  return `/__sim/picture.svg?${new URLSearchParams({ letter, colour }).toString()}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);
}

/** The picture itself; a colour that is not a plain hex colour is drawn grey. */
export function pictureSvg(letter: string, colour: string): string {
  const fill = colourPattern.test(colour) ? colour : '#888888';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${fill}"/>` +
    `<text x="32" y="41" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">` +
    `${escapeXml(letter.slice(0, 3))}</text></svg>`
  );
}
