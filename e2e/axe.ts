import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

export interface AxeReport {
  /** Critical and serious findings, colour contrast left out. */
  blocking: AxeFinding[];
  /** Colour contrast findings: the fixed palette, reported apart. */
  contrast: AxeFinding[];
}

/** Runs axe-core over the page as it is now and sorts what it finds. */
export async function axeReport(page: Page): Promise<AxeReport> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = (await page.evaluate(`axe
    .run(document, { resultTypes: ['violations'] })
    .then((r) => r.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const near = document.querySelector(String(n.target[0]))?.closest('[data-testid]');
        const where = near ? ['in ' + near.getAttribute('data-testid')] : [];
        return { target: [...where, ...n.target.map(String)], summary: n.failureSummary || '' };
      }),
    })))`)) as { id: string; impact: string; nodes: { target: string[]; summary: string }[] }[];
  const findings = violations.flatMap((v) =>
    v.nodes.map((n) => ({ rule: v.id, impact: v.impact, targets: n.target, summary: n.summary })),
  );
  const severe = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  return {
    blocking: severe.filter((f) => f.rule !== 'color-contrast'),
    contrast: findings.filter((f) => f.rule === 'color-contrast'),
  };
}

/**
 * The controls the keyboard reaches on the page that lack a role or a name, each told by its
 * test id or its markup.
 */
export function namelessControls(page: Page): Promise<string[]> {
  // A text, so that no helper the test's compiler adds travels into the page.
  return page.evaluate(`(() => {
    const words = (t) => (t || '').replace(/[\\uE000-\\uF8FF]/g, '').replace(/\\s+/g, ' ').trim();
    const native = { BUTTON: 'button', A: 'link', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const nameOf = (el) => {
      if (words(el.getAttribute('aria-label'))) return true;
      const by = el.getAttribute('aria-labelledby');
      if (by && by.split(' ').some((id) => words(document.getElementById(id)?.textContent))) return true;
      if (el.labels && [...el.labels].some((l) => words(l.textContent))) return true;
      if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') return !!words(el.title);
      if (words(el.textContent)) return true;
      return [...el.querySelectorAll('img[alt]')].some((i) => words(i.alt));
    };
    const faults = [];
    const reach = 'a[href], button, input, select, textarea, [tabindex]';
    for (const el of document.querySelectorAll(reach)) {
      if (el.tabIndex < 0 || el.disabled || el.closest('[inert], [aria-hidden="true"]')) continue;
      if (!el.getClientRects().length) continue;
      const role = el.getAttribute('role') || native[el.tagName];
      const named = nameOf(el);
      if (role && named) continue;
      const near = el.closest('[data-testid]');
      const what =
        el.getAttribute('data-testid') ||
        (near ? 'in ' + near.getAttribute('data-testid') + ': ' : '') + el.outerHTML.slice(0, 80);
      faults.push((role ? '' : 'no role: ') + (named ? '' : 'no name: ') + what);
    }
    return faults;
  })()`);
}
