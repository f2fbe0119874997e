// The employee chips of a service: the field holds the chosen option records, always in the options' order.

type WithId = { id: number };

const chosenIds = (value: readonly WithId[] | null | undefined) =>
  new Set((value ?? []).map((entry) => entry.id));

/** The options that show ticked once the pressed one is flipped, in option order. */
export function toggleEmployeeChip<Option extends WithId>(
  value: readonly WithId[] | null | undefined,
  options: readonly Option[],
  option: WithId,
): Option[] {
  const ids = chosenIds(value);
  if (ids.has(option.id)) ids.delete(option.id);
  else ids.add(option.id);
  return options.filter((candidate) => ids.has(candidate.id));
}

/** "Select all" shows ticked when every option is chosen, and so also when there is none to choose. */
export function isEveryEmployeeChosen(
  value: readonly WithId[] | null | undefined,
  options: readonly WithId[],
) {
  const ids = chosenIds(value);
  return options.every((option) => ids.has(option.id));
}

/** Pressing "Select all": empty when it shows ticked, else every option. */
export function toggleAllEmployees<Option extends WithId>(
  value: readonly WithId[] | null | undefined,
  options: readonly Option[],
): Option[] {
  return isEveryEmployeeChosen(value, options) ? [] : [...options];
}
