import type { Locator, Page } from 'playwright-core';

/** Turns the mouse wheel over the list, as a person scrolling down far. */
export async function flickDown(page: Page, list: Locator, pixels = 3_000): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not on screen.');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, pixels);
}

/** Flicks the list down again and again until the marker shows; a finite number of tries. */
export async function scrollUntil(
  page: Page,
  list: Locator,
  marker: Locator,
  maxSteps = 200,
): Promise<number> {
  for (let step = 0; step < maxSteps; step++) {
    if (await marker.isVisible()) return step;
    await flickDown(page, list);
    await page.waitForTimeout(150);
  }
  throw new Error('The marker did not show while scrolling the list down.');
}
