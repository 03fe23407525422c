// Covered screens stay in the page, hidden. Everything here looks at the top screen only.
import type { Locator, Page } from '@playwright/test';

/**
 * Role lookups pass over hidden elements, which leaves out the covered screens.
 */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * A test id also matches hidden elements, hence the filter.
 */
export const tile = (page: Page, routeKey: string) => page.getByTestId(`tile-${routeKey}`).filter({ visible: true });

export const overlay = (page: Page) => page.getByTestId('loader-overlay');

export const goBack = (page: Page) => button(page, 'Back').click();

/**
 * The region now showing must be given as `from`, since its name labels the button that opens the
 * choice.
 */
export async function switchRegion(page: Page, from: string, to: string) {
  await button(page, from).click();
  await button(page, to).click();
}

export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} is not shown.`);
  return found;
}
