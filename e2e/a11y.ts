// The accessibility check every screen passes. A screen joins it with one call:
//   await expectAccessible(page, 'my-screen');
// It waits for the splash and for the page to stop moving, then runs axe-core with the whole WCAG 2.2 A/AA
// rule set and the best practices, failing on every violation but the listed colours. The rules of our own
// catch what axe lets through on this build (icon glyphs taken for names, placeholders taken for labels, radios
// outside a radiogroup), the
// 44 × 44 target (measured from the control's box and the hit area the app draws for it, data-hit-area), and
// read the browser's accessibility tree: no name holds an icon glyph, one main, one level-1 heading.
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

export const MIN_TARGET = 44;

// The whole rule set: every WCAG 2.2 A and AA rule and axe's best practices.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

/**
 * Text colours the product's design gives and that stay although they read below 4.5:1 (foreground on
 * background, as axe reports them). Nothing else may fail contrast.
 */
export const CONTRAST_EXCEPTIONS: { fg: string; bg: string; why: string }[] = [
  { fg: '#ffffff', bg: '#4a90d9', why: 'white on the blue zone colour' },
  { fg: '#ffffff', bg: '#4caf73', why: 'white on the green zone colour' },
  { fg: '#ffffff', bg: '#ffc107', why: 'white on the yellow zone colour' },
  { fg: '#ffffff', bg: '#e05252', why: 'white on the red zone colour' },
  { fg: '#ffffff', bg: '#4caf50', why: 'white on the given green' },
  { fg: '#ffffff', bg: '#5dade2', why: 'white on the check-in blue' },
  { fg: '#ffffff', bg: '#58d68d', why: 'white on the check-in green' },
  { fg: '#ffffff', bg: '#f4d03f', why: 'white on the check-in yellow' },
  { fg: '#ffffff', bg: '#ec7063', why: 'white on the check-in red' },
  { fg: '#ffffff', bg: '#f44336', why: 'white on the given alert red' },
  { fg: '#ffffff', bg: '#26a69a', why: 'white on the given teal' },
  { fg: '#4a90d9', bg: '#ffffff', why: 'the blue zone colour as text' },
  { fg: '#4a90d9', bg: '#f8f9fa', why: 'the blue zone colour as text' },
  { fg: '#4caf73', bg: '#ffffff', why: 'the green zone colour as text' },
  { fg: '#4caf50', bg: '#ffffff', why: 'the given green as text' },
  { fg: '#4caf50', bg: '#f8f9fa', why: 'the given green as text' },
  { fg: '#ffc107', bg: '#ffffff', why: 'the yellow zone colour as text' },
  { fg: '#ffc107', bg: '#f8f9fa', why: 'the yellow zone colour as text' },
  { fg: '#e05252', bg: '#ffffff', why: 'the red zone colour as text' },
  { fg: '#f44336', bg: '#ffffff', why: 'the given alert red as text' },
  { fg: '#f44336', bg: '#f8f9fa', why: 'the given alert red as text' },
  { fg: '#58d68d', bg: '#ffffff', why: 'the check-in green as text' },
  { fg: '#4a90d9', bg: '#e3f2fd', why: 'the blue zone colour on its given light fill' },
  { fg: '#4caf73', bg: '#e8f5e9', why: 'the green zone colour on the given light green' },
  { fg: '#4caf50', bg: '#e8f5e9', why: 'the given green on the given light green' },
  { fg: '#ffc107', bg: '#fff8e1', why: 'the yellow zone colour on its given light fill' },
  { fg: '#e05252', bg: '#ffebee', why: 'the red zone colour on its given light fill' },
  { fg: '#e65100', bg: '#fff3e0', why: 'the given orange on the given notice fill' },
  { fg: '#5c6bc0', bg: '#eef2ff', why: 'the given accent on the given indigo fill' },
  { fg: '#7c5cbf', bg: '#ede7f6', why: 'the given built-in purple on its given fill' },
  { fg: '#222222', bg: '#7c5cbf', why: 'dark text on the given built-in purple' },
  { fg: '#ffffff', bg: '#999999', why: 'white on the given reject grey' },
  // a given colour as text over a tint of itself (the colour with an opacity appended), as measured
  { fg: '#4a90d9', bg: '#e4eef9', why: 'blue zone count on its tint (school breakdown)' },
  { fg: '#4caf73', bg: '#e4f3ea', why: 'green zone count on its tint (school breakdown)' },
  { fg: '#ffc107', bg: '#fff6da', why: 'yellow zone count on its tint (school breakdown)' },
  { fg: '#e05252', bg: '#fae5e5', why: 'red zone count on its tint (school breakdown)' },
  { fg: '#4a90d9', bg: '#e7f1fa', why: 'the given parent role colour on its badge tint' },
  { fg: '#4caf73', bg: '#e8f5ed', why: 'the given teacher role colour on its badge tint' },
  { fg: '#ffd93d', bg: '#fffae6', why: 'the given school admin role colour on its badge tint' },
  { fg: '#4a90d9', bg: '#eef3f8', why: 'kiosk time line in the blue zone colour on the card tint' },
  { fg: '#4caf73', bg: '#eef5f2', why: 'kiosk time line in the green zone colour on the card tint' },
  { fg: '#ffc107', bg: '#f8f6eb', why: 'kiosk time line in the yellow zone colour on the card tint' },
  { fg: '#ffc107', bg: '#fff3d0', why: 'a family strategy zone word on its yellow badge tint' },
  { fg: '#58d68d', bg: '#e3f4ec', why: 'the check-in green title on its zone band tint' },
  { fg: '#4caf50', bg: '#fafafa', why: 'the given green of the Add Profile card' },
  // texts the design draws faded, blended as axe measures them
  { fg: '#d4ecdd', bg: '#b7dfc7', why: 'white on a class strategy zone chip not chosen (given 40 %)' },
  { fg: '#fff0c4', bg: '#ffe69c', why: 'white on a class strategy zone chip not chosen (given 40 %)' },
  { fg: '#f8d6d6', bg: '#f3baba', why: 'white on a class strategy zone chip not chosen (given 40 %)' },
  { fg: '#e2edf9', bg: '#6da5e0', why: 'white on an adult check-in zone card not chosen (given faded)' },
  { fg: '#e2f2e3', bg: '#6ebe72', why: 'white on an adult check-in zone card not chosen (given faded)' },
  { fg: '#fff5d7', bg: '#fecc38', why: 'white on an adult check-in zone card not chosen (given faded)' },
  { fg: '#fde1df', bg: '#f5675d', why: 'white on an adult check-in zone card not chosen (given faded)' },
];

export interface Finding {
  rule: string;
  target: string;
}

/** What our own rules find on the page as it stands. */
export async function ownFindings(page: Page): Promise<Finding[]> {
  return page.evaluate((min) => {
    const CONTROL =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';
    const FIELD = 'input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea';
    const findings: { rule: string; target: string }[] = [];
    const describe = (el: Element) =>
      el.getAttribute('data-testid') ||
      `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${(el.textContent || '').trim().slice(0, 30)}"`;
    const shown = (el: Element) =>
      el.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true }) &&
      !el.closest('[aria-hidden="true"], [inert]');
    // icon fonts draw their glyphs from the private use area: a glyph is no name
    const readable = (text: string | null) =>
      (text || '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '').trim();
    const labelledText = (el: Element) =>
      (el.getAttribute('aria-labelledby') || '')
        .split(/\s+/)
        .map((id) => (id ? document.getElementById(id)?.textContent || '' : ''))
        .join(' ');
    const nameOf = (el: Element) =>
      readable(el.getAttribute('aria-label')) ||
      readable(labelledText(el)) ||
      (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
        ? readable(el.labels ? [...el.labels].map((l) => l.textContent).join(' ') : '')
        : readable(el.textContent));

    for (const el of document.querySelectorAll(CONTROL)) {
      if (!shown(el)) continue;
      const target = describe(el);
      const isField = el.matches(FIELD);
      if (!nameOf(el))
        findings.push({ rule: isField ? 'field-without-label' : 'control-without-name', target });
      // a radio is one of a set: a screen reader counts and moves among its radiogroup's radios
      if (el.matches('[role="radio"]') && !el.closest('[role="radiogroup"]'))
        findings.push({ rule: 'radio-outside-radiogroup', target });
      const outer = el.parentElement?.closest(CONTROL);
      if (outer && shown(outer))
        findings.push({ rule: 'control-inside-control', target: `${target} in ${describe(outer)}` });
      if (isField) continue;
      const box = el.getBoundingClientRect();
      let { left, top, right, bottom } = box;
      for (const area of el.querySelectorAll('[data-hit-area]')) {
        const r = area.getBoundingClientRect();
        left = Math.min(left, r.left);
        top = Math.min(top, r.top);
        right = Math.max(right, r.right);
        bottom = Math.max(bottom, r.bottom);
      }
      const w = Math.round(right - left);
      const h = Math.round(bottom - top);
      if (w < min || h < min) findings.push({ rule: 'target-under-44', target: `${target} ${w}×${h}` });
    }
    return findings;
  }, MIN_TARGET);
}

type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
};

function describeNode(rule: string, node: AxeNode): string {
  const where = node.target.join(' ');
  if (rule !== 'color-contrast') return where;
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 30);
  return `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}) "${text}" ${where}`;
}

function excepted(rule: string, node: AxeNode): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  const fg = data?.fgColor?.toLowerCase() ?? '';
  const bg = data?.bgColor?.toLowerCase() ?? '';
  return CONTRAST_EXCEPTIONS.some((pair) => pair.fg === fg && pair.bg === bg);
}

/** What a screen reader is given, as the browser computes it: names with glyphs, level-1 headings, mains. */
export async function treeFindings(page: Page): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    const findings: Finding[] = [];
    const shown = nodes.filter((n) => !n.ignored);
    for (const node of shown) {
      const name = String(node.name?.value ?? '');
      if (/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(name))
        findings.push({ rule: 'name-with-icon-glyph', target: `${node.role?.value} "${name}"` });
    }
    // While a modal dialog shows, the page behind it is out of the tree: the dialog is all there is.
    if (shown.some((n) => n.role?.value === 'dialog' || n.role?.value === 'alertdialog')) return findings;
    const level = (n: (typeof shown)[number]) => n.properties?.find((p) => p.name === 'level')?.value.value;
    const topHeadings = shown.filter((n) => n.role?.value === 'heading' && level(n) === 1);
    if (topHeadings.length !== 1)
      findings.push({
        rule: 'one-level-1-heading',
        target: `${topHeadings.length}: ${topHeadings.map((n) => `"${n.name?.value ?? ''}"`).join(', ')}`,
      });
    const mains = shown.filter((n) => n.role?.value === 'main').length;
    if (mains !== 1) findings.push({ rule: 'one-main', target: `${mains}` });
    return findings;
  } finally {
    await cdp.detach();
  }
}

/** The splash gone and the network quiet: a screen's loads have answered. */
export async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.waitForLoadState('networkidle');
}

/** Waits for the start-up splash to leave and for the page to stop moving (fades, slides, layout). */
export async function settle(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet: ReturnType<typeof setTimeout>;
        const done = () => {
          observer.disconnect();
          clearTimeout(limit);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, 300);
        });
        observer.observe(document.body, {
          attributes: true,
          childList: true,
          subtree: true,
          characterData: true,
        });
        quiet = setTimeout(done, 300);
        const limit = setTimeout(done, 4000);
      }),
  );
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/**
 * The texts of these selectors whose opacity is moving (the given pulse of an active creature card): axe
 * measures them at some point of the pulse, so no pair holds for them. A text faded at rest is measured.
 */
async function pulsing(page: Page, selectors: string[]): Promise<string[]> {
  return page.evaluate(async (list) => {
    const opacityOf = (selector: string) => {
      let product = 1;
      for (let el = document.querySelector(selector); el; el = el.parentElement)
        product *= Number(getComputedStyle(el).opacity);
      return product;
    };
    const samples: number[][] = [];
    for (let i = 0; i < 4; i += 1) {
      samples.push(list.map(opacityOf));
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    return list.filter((_, j) => samples.some((row) => Math.abs(row[j] - samples[0][j]) > 0.01));
  }, selectors);
}

/** Everything the check finds: axe's violations (less the listed colours and pulsing texts) and our own findings. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await settle(page);
  const axe = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  const contrast = (axe.violations.find((v) => v.id === 'color-contrast')?.nodes ?? []).map((n) =>
    n.target.join(' '),
  );
  const moving = new Set(await pulsing(page, contrast));
  const fromAxe = axe.violations.flatMap((v) =>
    (v.nodes as unknown as AxeNode[])
      .filter((n) => !excepted(v.id, n) && !(v.id === 'color-contrast' && moving.has(n.target.join(' '))))
      .map((n) => ({ rule: `axe:${v.id}`, target: describeNode(v.id, n) })),
  );
  return [...fromAxe, ...(await ownFindings(page)), ...(await treeFindings(page))];
}

/** Fails the test with every finding of the screen listed (the test goes on to its other screens). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  expect.soft(findings, `accessibility findings on ${screen}`).toEqual([]);
}
