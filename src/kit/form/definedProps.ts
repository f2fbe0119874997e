/**
 * The given properties without the ones left undefined. The framework's elements take `id`, `dir` and `slot`
 * as element properties, where undefined would be written as the text "undefined" (a slot of that name hides
 * the element).
 */
export function definedProps<Props extends Record<string, unknown>>(props: Props): Partial<Props> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<Props>;
}
