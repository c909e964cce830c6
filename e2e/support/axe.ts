import { AxeBuilder } from '@axe-core/playwright';

import type { Page } from './fixtures';

export interface AxeFinding {
  rule: string;
  impact: string;
  /** how many elements break the rule */
  nodes: number;
  /** where, for the failure message: the first few elements' selectors */
  targets: string[];
}

/** The impacts that fail a journey; moderate and minor findings are reported only. */
export const BLOCKING_IMPACTS = ['critical', 'serious'];

/**
 * Every rule axe-core runs by default (WCAG 2.0 to 2.2 A and AA, and its best practices) over the page as
 * it stands, one finding per broken rule. The frames are the server's HTML (terms, articles), shown
 * sandboxed without scripts, where axe cannot run: the frame elements are checked, not their pages.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).setLegacyMode().options({ iframes: false }).analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.length,
    targets: violation.nodes.slice(0, 5).map((node) => node.target.join(' ')),
  }));
}

export const blocking = (findings: AxeFinding[]) => findings.filter((f) => BLOCKING_IMPACTS.includes(f.impact));

/**
 * What takes the keyboard's focus without saying what it is: every element in the Tab order needs a
 * role (its own, or a control's element's). Each names itself by its label or its text.
 */
export function rolelessFocusStops(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const NATIVE = 'a[href], button, input, select, textarea, iframe, summary';
    return Array.from(document.querySelectorAll<HTMLElement>('[tabindex]'))
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]') && !element.matches(NATIVE))
      .filter((element) => element.checkVisibility() && element.getBoundingClientRect().width > 0)
      .filter((element) => !element.getAttribute('role'))
      .map(
        (element) =>
          element.getAttribute('aria-label') ||
          element.textContent?.trim().slice(0, 40) ||
          element.outerHTML.slice(0, 160),
      );
  });
}
