// The accessibility check every screen passes. A screen joins it with one call once it has settled:
//   await expectAccessible(page, 'my-screen');
// axe-core checks names, labels and nesting as it understands them; the rules of our own below catch what it
// lets through on this build (icon glyphs taken for names, placeholders taken for labels) and the 44 × 44 target,
// measured from the control's box and the hit area the app draws for it (data-hit-area).
import { AxeBuilder } from '@axe-core/playwright';
import { type Page, expect } from '@playwright/test';

export const MIN_TARGET = 44;

const AXE_RULES = [
  'aria-allowed-attr',
  'aria-command-name',
  'aria-input-field-name',
  'aria-required-attr',
  'aria-toggle-field-name',
  'aria-valid-attr-value',
  'button-name',
  'label',
  'link-name',
  'nested-interactive',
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

/** Everything the check finds: axe's violations and our own findings. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  const axe = await new AxeBuilder({ page }).withRules(AXE_RULES).analyze();
  const fromAxe = axe.violations.flatMap((v) =>
    v.nodes.map((n) => ({ rule: `axe:${v.id}`, target: n.target.join(' ') })),
  );
  return [...fromAxe, ...(await ownFindings(page))];
}

/** Fails the test with every finding of the screen listed (the test goes on to its other screens). */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  expect.soft(findings, `accessibility findings on ${screen}`).toEqual([]);
}
