import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, pageShown } from './fixtures';

/** The WCAG 2.2 A and AA rules. */
const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * Colours that the design fixes exactly (not by a word such as "grey"): they are kept as given
 * even where they fall short of AA contrast. Each entry names the element by a selector and the
 * design's own colour pair.
 */
export const exactColourPlaces: ReadonlyArray<{ readonly selector: string; readonly why: string }> =
  [];

export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: string[];
  readonly summary: string;
}

/** Critical and serious axe findings on the page as it stands, outside the exact-colour list. */
export async function accessibilityFindings(page: Page): Promise<AxeFinding[]> {
  await pageShown(page);
  const results = await new AxeBuilder({ page })
    .withTags(tags)
    // Pages under the top one stay in the document, hidden.
    .exclude('.ion-page-hidden')
    .exclude('.ion-page-invisible')
    .analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== 'color-contrast' ||
        !exactColourPlaces.some(({ selector }) =>
          node.target.some((t) => String(t).includes(selector)),
        ),
    );
    if (nodes.length === 0) continue;
    findings.push({
      rule: violation.id,
      impact: violation.impact,
      targets: nodes.map((node) => node.target.join(' ')),
      summary: nodes.map((node) => node.failureSummary ?? '').join('\n'),
    });
  }
  return findings;
}

/**
 * Fails on any critical or serious WCAG 2.2 A/AA finding on the page as it stands, outside the
 * places whose colours the design fixes exactly. New screens call it once they are drawn.
 */
export async function expectAccessible(page: Page): Promise<void> {
  const findings = await accessibilityFindings(page);
  expect(findings, findings.map((f) => `${f.rule}: ${f.targets.join(', ')}`).join('\n')).toEqual(
    [],
  );
}
