/** A self-contained picture with a letter on a colour, so seeded images render without any network. */
export function picture(letter: string, colour: string): string {
  return (
    'data:image/svg+xml,' +
    encodeURIComponent(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${colour}"/>` +
        `<text x="32" y="41" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${letter}</text></svg>`,
    )
  );
}
