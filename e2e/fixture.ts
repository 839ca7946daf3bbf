// The roads' test function: the Playwright one, with every road failing on an uncaught error of a
// page it opened. A thrown error that the app swallows is still a fault, and one that no assertion
// of the road would see.
import { expect, test as base } from '@playwright/test';

export { expect };
export type { Locator, Page, Route } from '@playwright/test';

export const test = base.extend<{ uncaughtErrors: void }>({
  uncaughtErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      context.on('weberror', (webError) => {
        const error = webError.error();
        errors.push(`${error.message}\n${error.stack ?? ''}`.trim());
      });
      await use();
      expect(errors, 'uncaught errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});
