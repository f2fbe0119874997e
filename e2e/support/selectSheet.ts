import type { Locator, Page } from 'playwright-core';

/**
 * Opens a select's sheet from its field, picks an option and waits for the sheet to go. An option tapped
 * while the sheet still slides in is lost, as a finger's tap would be: the sheet is up once its search field
 * has the focus. The newest sheet is the one in front, over a modal's own.
 */
export async function chooseInSheet(page: Page, field: Locator, option: string | RegExp): Promise<void> {
  await field.click();
  const sheet = page.locator('ion-modal.kv-select-sheet.show-modal').last();
  await sheet.locator('ion-searchbar input:focus').waitFor();
  await sheet.getByRole('option', { name: option }).click();
  await sheet.waitFor({ state: 'detached' });
}
