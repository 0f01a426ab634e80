import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { stillness } from './session';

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
      // A dialog's empty focus brackets pass the focus back inside it.
      if (['none', 'presentation'].includes(el.getAttribute('role')) && !el.childNodes.length) continue;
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

export interface Findings {
  faults: string[];
  contrast: AxeFinding[];
}

/**
 * Checks the page as it stands: no critical or serious axe finding but colour contrast, every
 * control the keyboard reaches with a role and a name, and for a screen one heading, which the
 * document's title follows.
 */
export async function check(page: Page, where: string, found: Findings, screen = true) {
  await stillness(page);
  const report = await axeReport(page);
  for (const f of report.blocking) found.faults.push(`${where}: ${f.rule} at ${f.targets.join(' ')}`);
  found.contrast.push(...report.contrast.map((f) => ({ ...f, targets: [where, ...f.targets] })));
  for (const c of await namelessControls(page)) found.faults.push(`${where}: ${c}`);
  if (!screen) return;
  const headings = await page.locator('main h1:visible').allInnerTexts();
  if (headings.length !== 1) found.faults.push(`${where}: ${headings.length} headings`);
  // A heading may break its line where the title has a blank.
  else if (!(await page.title()).startsWith(headings[0].replace(/\s+/g, ' ').trim()))
    found.faults.push(`${where}: title "${await page.title()}" for heading "${headings[0]}"`);
}

/** Colour contrast stays apart: the palette is fixed. The findings go beside the screenshots. */
export function listContrast(name: string, found: Findings) {
  const dir = join(import.meta.dirname, 'screenshots');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `contrast-${name}.json`), JSON.stringify(found.contrast, null, 1));
}
