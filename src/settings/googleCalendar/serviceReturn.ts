/**
 * Whether the address's query is the calendar service's answer to a sign-in: it carries the service's
 * `code` or `error`. Other parameters (an open modal, a branch) are the program's own and never a return.
 */
export function isServiceReturn(search: string): boolean {
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(search);
  } catch {
    return false;
  }
  return params.has('code') || params.has('error');
}
