// The phone-number check carries the numbering plans of every country; it loads the first time a value that
// could be a number is checked, so pages that never check one (an e-mail sign-in) do not download them.
let checker: Promise<(text: string) => boolean> | undefined;

function loadChecker(): Promise<(text: string) => boolean> {
  checker ??= import('libphonenumber-js/min').then((module) => module.isValidPhoneNumber);
  return checker;
}

/** Only digits, blanks, brackets, dashes and one leading "+": anything else can never be a number. */
const numberLike = /^\+?[\d\s()-]+$/;

/** Whether the text is a valid international number; texts that cannot be one are refused without loading. */
export async function isValidPhoneNumber(text: string): Promise<boolean> {
  if (!numberLike.test(text.trim())) return false;
  const check = await loadChecker();
  return check(text);
}
