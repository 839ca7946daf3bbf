// Steps of the creature submission form that more than one road takes.
import { type Page, expect } from '@playwright/test';

// The collection below keeps its own header in the page.
export const submissionTitle = (page: Page) =>
  page.getByTestId('submission-screen').getByTestId('header-title');

// A small picture made by the browser itself, a different colour per stage.
export async function stageJpeg(page: Page, colour: string): Promise<Buffer> {
  const base64 = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 40;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 40, 40);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, colour);
  return Buffer.from(base64, 'base64');
}

export async function enterCode(page: Page, code: string) {
  await page.getByTestId('submit-ready').click();
  await expect(submissionTitle(page)).toHaveText('Enter your code');
  await page.getByTestId('creature-code').fill(code.toLowerCase());
  await expect(page.getByTestId('creature-code')).toHaveValue(code);
  await page.getByTestId('code-continue').click();
}

export async function addPhotos(page: Page) {
  const colours = ['gold', 'orange', 'tomato', 'purple'];
  for (const [i, colour] of colours.entries()) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`stage-${i + 1}-gallery`).click();
    await (
      await chooser
    ).setFiles({
      name: `stage${i + 1}.jpg`,
      mimeType: 'image/jpeg',
      buffer: await stageJpeg(page, colour),
    });
    await expect(page.getByTestId(`stage-${i + 1}-photo`)).toBeVisible();
  }
}
