import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { atRest } from './motion';

// axe-core's own browser build, put into the page as it stands; no wrapper downloads a browser.
const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

declare global {
  interface Window {
    axe?: {
      run(
        context: Document,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: unknown[]; failureSummary?: string }[];
        }[];
      }>;
    };
  }
}

/**
 * Every axe-core violation on the page as it is now (all rules of the release, best practices
 * included), one line per rule and element, so that a failing test names what to fix.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await window.axe!.run(document, { resultTypes: ['violations'] });
    return result.violations.flatMap((v) =>
      v.nodes.map(
        (n) =>
          `${v.id} (${v.impact ?? ''}): ${JSON.stringify(n.target)}: ${n.failureSummary ?? v.help}`,
      ),
    );
  });
}

/** Every axe-core violation on the page, one per line: empty when there are none. */
export async function violationsNow(page: Page): Promise<string> {
  // Ionic's overlays and the dialog grow in; contrast is measured once they stand still.
  await atRest(page);
  return (await axeViolations(page)).join('\n');
}

/**
 * Ionic names a modal by copying the host's aria-label onto the dialog inside its shadow root (an
 * id reference cannot reach in there); axe then counts that label as the host's own content outside
 * any landmark. The dialog itself is named and its content is in landmarks.
 */
export const modalHostLabel = /^region \(moderate\): \["#ion-overlay-\d+"\]/;
