/** Submit buttons are never disabled by the kit itself: a press shows what is missing instead. */
export function isSubmitDisabled(..._state: unknown[]): boolean {
  return false;
}
