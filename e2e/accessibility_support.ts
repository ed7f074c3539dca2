import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * The text colours that fail the contrast check as the design gives them: the grey of secondary
 * texts (a subcategory's product count on its grey row) and the red of errors (the profile's
 * "Delete account"). Only these pass, and only for the contrast rule.
 */
export const designContrastColours = ['#9c9c9c', '#fe5252'] as const;

interface Finding {
  readonly rule: string;
  readonly target: string;
  readonly html: string;
  readonly foreground?: string;
}

/** Runs axe over the page as it stands and returns what it finds, one entry per element. */
async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  return page.evaluate(async () => {
    type Node = {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string } | null }[];
    };
    const axe = (
      window as unknown as {
        axe: { run(context: Document): Promise<{ violations: { id: string; nodes: Node[] }[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document);
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => ({
        rule: violation.id,
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        foreground: node.any.find((check) => check.data?.fgColor)?.data?.fgColor,
      })),
    );
  });
}

const letThrough = (finding: Finding) =>
  finding.rule === 'color-contrast' &&
  (designContrastColours as readonly (string | undefined)[]).includes(finding.foreground);

/**
 * Fails on anything axe finds on the screen but the contrast of the design's own grey and red
 * texts; `screen` names the screen in the failure.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Wait for the screen's parts drawn after its first frame, and for its transition.
  await page.waitForLoadState('networkidle');
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
  );
  const found = (await findings(page)).filter((finding) => !letThrough(finding));
  expect(found, `axe on ${screen}`).toEqual([]);
}
