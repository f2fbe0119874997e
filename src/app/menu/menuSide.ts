import { isRightToLeft } from '../../i18n/i18n';

export type Edge = 'left' | 'right';
export type Direction = 'ltr' | 'rtl';
/** The screen framework's names for a menu's side, which it reads against the nearest declared direction. */
export type FrameworkSide = 'start' | 'end';

export interface MenuPlacement {
  /** Where the menu's box stands on the screen. */
  edge: Edge;
  /** The direction declared on the split pane, so the framework resolves its side names against it. */
  dir: Direction;
  /** The side name that puts the menu on `edge` under `dir`. */
  side: FrameworkSide;
}

/** The framework side name that lands on a screen edge under a given direction. */
export function frameworkSide(edge: Edge, dir: Direction): FrameworkSide {
  const startEdge: Edge = dir === 'rtl' ? 'right' : 'left';
  return edge === startEdge ? 'start' : 'end';
}

/** The side menu stands where the language starts reading: on the right in Arabic, on the left in English. */
export function menuPlacement(language: string | undefined): MenuPlacement {
  const dir: Direction = isRightToLeft(language) ? 'rtl' : 'ltr';
  const edge: Edge = dir === 'rtl' ? 'right' : 'left';
  return { edge, dir, side: frameworkSide(edge, dir) };
}
