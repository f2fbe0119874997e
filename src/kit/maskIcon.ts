import type { CSSProperties } from 'react';

// The icon set's pictures draw their outlines through the rules of their own element; as a mask, the picture
// has to carry those rules itself.
const ownRules =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const styles = new Map<string, CSSProperties>();

/**
 * The style that paints an icon of the set, in the text colour, on an element of class `kv-mask-icon`: no
 * element of its own and no shadow tree, for icons drawn by the thousand (calendar events). The objects are
 * shared per icon.
 */
export function maskIconStyle(icon: string): CSSProperties {
  let style = styles.get(icon);
  if (!style) {
    const picture = icon.replace(/(<svg[^>]*>)/, `$1${ownRules}`);
    style = Object.freeze({ maskImage: `url("${picture}")` });
    styles.set(icon, style);
  }
  return style;
}
