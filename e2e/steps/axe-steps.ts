import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Checks the screen the page shows with axe-core and fails, naming each rule and the elements it
 * found, on any violation of critical impact.
 */
export async function expectNoCriticalViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const critical = violations.filter(({ impact }) => impact === 'critical');
  if (critical.length === 0) return;
  const found = critical.map(
    ({ id, nodes }) =>
      `${id} (${nodes.length}): ${nodes
        .map(({ html }) => html.slice(0, 160))
        .slice(0, 2)
        .join(', ')}`,
  );
  throw new Error(`${screen} has critical accessibility violations: ${found.join('; ')}`);
}
