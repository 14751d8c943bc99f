import type { Page } from 'playwright-core';
import { shownPage } from './browser';

// Finding and driving the shown calculator page, shared by the calculators' journeys.

export const calculator = (page: Page) => shownPage(page).locator('ion-content.calculators');

/** Opens the calculators menu from the address bar and a calculator from the menu. */
export async function openCalculator(page: Page, title: string) {
  await page.evaluate(() => {
    window.location.hash = '#/calculators';
  });
  await shownPage(page).locator('ion-item', { hasText: title }).click();
  await calculator(page).waitFor();
}

/** Chooses an option of the labelled picker in its list, confirmed with "Select". */
export async function pick(page: Page, label: string, option: string) {
  await calculator(page).locator('ion-item.calculator-field', { hasText: label }).locator('ion-select').click();
  const alert = page.locator('ion-alert.calculator-picker');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Select' }).click();
  await alert.waitFor({ state: 'detached' });
}
