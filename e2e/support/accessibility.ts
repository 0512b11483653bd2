import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { artifactsDir } from './browser';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** Impacts that fail a journey; "moderate" and "minor" are recorded only. */
const failingImpacts = new Set(['critical', 'serious']);

/** One line per audited screen in artifacts/e2e/axe.jsonl, for counting violations by rule. */
const reportFile = join(artifactsDir, 'axe.jsonl');

export interface ScreenAudit {
  readonly screen: string;
  readonly violations: readonly Violation[];
  readonly failing: readonly Violation[];
}

/**
 * Runs axe-core (WCAG 2.x A/AA and best practices) on the page as it is now and records the result;
 * `within` (CSS selectors) limits the audit to those parts of the page.
 */
export async function auditScreen(
  page: Page,
  screen: string,
  within: string | readonly string[] = [],
): Promise<ScreenAudit> {
  const builder = new AxeBuilder({ page }).withTags([
    'wcag2a',
    'wcag2aa',
    'wcag21a',
    'wcag21aa',
    'wcag22aa',
    'best-practice',
  ]);
  for (const selector of typeof within === 'string' ? [within] : within) builder.include(selector);
  // The brand site inside a web page's frame is not this app's drawing; its own pages answer for it.
  builder.exclude('iframe');
  const results = await builder.analyze();
  const violations = results.violations;
  mkdirSync(artifactsDir, { recursive: true });
  appendFileSync(
    reportFile,
    JSON.stringify({
      screen,
      url: page.url(),
      rules: Object.fromEntries(violations.map((v) => [v.id, { impact: v.impact, nodes: v.nodes.length }])),
    }) + '\n',
  );
  return { screen, violations, failing: violations.filter((v) => failingImpacts.has(v.impact ?? '')) };
}

/** Fails with a readable list when the screen has any critical or serious violation. */
export async function expectAccessible(
  page: Page,
  screen: string,
  within: string | readonly string[] = [],
): Promise<void> {
  const audit = await auditScreen(page, screen, within);
  if (audit.failing.length === 0) return;
  const lines = audit.failing.flatMap((v) => [
    `${v.impact} ${v.id}: ${v.help} (${v.nodes.length})`,
    ...v.nodes
      .slice(0, 5)
      .map((n) => `    ${n.target.join(' ')}  ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
  ]);
  throw new Error(`Accessibility violations on ${screen}:\n${lines.join('\n')}`);
}
