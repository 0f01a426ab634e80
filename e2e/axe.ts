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
      nodes: v.nodes.map((n) => ({ target: n.target.map(String), summary: n.failureSummary || '' })),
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
