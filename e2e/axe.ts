import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Scans what is on screen and fails on any serious or critical accessibility violation. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Let entering pages and sheets finish their transitions, so colours are the final ones.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).analyze();
  const blocking = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      help: violation.help,
      nodes: violation.nodes.map(
        (node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
      ),
    }));
  expect(blocking, `accessibility violations on ${screen}`).toEqual([]);
}
