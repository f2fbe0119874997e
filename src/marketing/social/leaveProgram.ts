/** Sends the whole window to an address outside the program: a full-page navigation that leaves it. */
export function leaveProgramFor(address: string): void {
  window.location.assign(address);
}
