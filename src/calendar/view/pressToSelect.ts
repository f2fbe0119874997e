// One press-to-select state for the whole program: on phones a drag scrolls, and only a drag that begins
// within half a second after a tap selects a range.

const ARMED_FOR_MS = 500;

let armed = false;
let selecting = false;
let timer: ReturnType<typeof setTimeout> | undefined;

export const pressToSelect = {
  /** A tap on the calendar: arm for 500 ms; every tap restarts the wait. */
  press(): void {
    selecting = false;
    armed = true;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      armed = false;
      timer = undefined;
    }, ARMED_FOR_MS);
  },
  /** Asked while a selection grows: once started within the window, it stays allowed for that gesture. */
  allow(): boolean {
    if (armed) selecting = true;
    return selecting;
  },
  reset(): void {
    armed = false;
    selecting = false;
  },
};
