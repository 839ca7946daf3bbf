// Dragging the rows of the console's strategies tab with the mouse.
import type { Page } from '@playwright/test';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The ids of the listed rows, top to bottom. */
export async function rowOrder(page: Page): Promise<string[]> {
  const ids = await byId(page, 'strategy-list')
    .locator('[data-testid^="strategy-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('strategy-row-', ''));
}

const centreY = async (page: Page, id: string) => {
  const box = (await byId(page, `strategy-row-${id}`).boundingBox())!;
  return box.y + box.height / 2;
};

/**
 * Drags row `id` by its handle until its middle has passed the middle of row `past`, in small mouse
 * steps: the press is held past 200 ms to lift the row first. `whileHeld` runs before the release.
 */
export async function dragRowPast(page: Page, id: string, past: string, whileHeld?: () => Promise<unknown>) {
  const handle = byId(page, `strategy-drag-${id}`);
  await handle.scrollIntoViewIfNeeded();
  const distance = (await centreY(page, past)) - (await centreY(page, id));
  const dy = distance + Math.sign(distance) * 12;
  const box = (await handle.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  for (let i = 1; i <= 10; i += 1) {
    await page.mouse.move(x, y + (dy * i) / 10, { steps: 2 });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(250);
  await whileHeld?.();
  await page.mouse.up();
}
