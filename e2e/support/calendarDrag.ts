import type { Locator, Page } from 'playwright-core';
import { waitUntilStill } from './harness';

/** Selects the time from `from` to `to` in a day view's column by dragging over it, as a mouse would. */
export async function dragInColumn(page: Page, column: Locator, from: string, to: string) {
  const fromSlot = page.locator(`.fc-timegrid-slot-lane[data-time="${from}"]`);
  const toSlot = page.locator(`.fc-timegrid-slot-lane[data-time="${to}"]`);
  // Both ends in the window (the view opens scrolled to the hour of the day, so a later slot may start at its
  // bottom edge), and measured once the view has stopped moving, so the drag lands where the slots stand.
  await fromSlot.scrollIntoViewIfNeeded();
  await toSlot.scrollIntoViewIfNeeded();
  await waitUntilStill(column);
  await waitUntilStill(toSlot);
  const box = await column.boundingBox();
  const start = await fromSlot.boundingBox();
  const end = await toSlot.boundingBox();
  if (!box || !start || !end) throw new Error('the day view shows the column and both slots');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, start.y + 3);
  await page.mouse.down();
  await page.mouse.move(x, end.y + end.height / 2, { steps: 8 });
  await page.mouse.move(x, end.y + end.height - 3, { steps: 2 });
  await page.mouse.up();
}
