// A write whose answer is lost after the service did the work, and the store it did it in.
import { type Page, expect } from './fixture';

import { SERVICE_URL } from './support';

export const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

export async function storeTable(name: string): Promise<Record<string, unknown>[]> {
  return (await (await fetch(`${SERVICE_URL}/__test/store/${name}`)).json()) ?? [];
}

export async function countIn(table: string, field: string, value: string): Promise<number> {
  return (await storeTable(table)).filter((r) => r[field] === value).length;
}

/**
 * The request reaches the service, which does the work; its answer is then lost on the way back
 * (the connection is reset), once. The browser sees no answer and does not send it again itself.
 */
export async function storedThenLost(page: Page, method: string, path: string) {
  let once = false;
  await page.route(`${SERVICE_URL}${path}`, async (route) => {
    if (route.request().method() !== method || once) return route.fallback();
    once = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** The failure dialog of the first try, closed; its text is handed back. */
export async function closeFailure(page: Page): Promise<string> {
  const message = byId(page, 'dialog-message');
  await expect(message).toBeVisible({ timeout: 35_000 });
  const text = (await message.textContent()) ?? '';
  await byId(page, 'dialog-button-0').click();
  return text;
}
