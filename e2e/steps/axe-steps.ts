import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type TViolation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

/** Checks the screen the page shows with axe-core and fails, naming each rule and the elements it found. */
async function failOn(page: Page, screen: string, what: string, counts: (violation: TViolation) => boolean) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.filter(counts).map(
    ({ id, nodes }) =>
      `${id} (${nodes.length}): ${nodes
        .map(({ html }) => html.slice(0, 160))
        .slice(0, 2)
        .join(', ')}`,
  );
  if (found.length > 0) throw new Error(`${screen} has ${what}: ${found.join('; ')}`);
}

/** Fails on any accessibility violation of critical impact on the screen the page shows. */
export const expectNoCriticalViolations = (page: Page, screen: string) =>
  failOn(page, screen, 'critical accessibility violations', ({ impact }) => impact === 'critical');

/**
 * Fails on any critical or serious accessibility violation on the screen the page shows, and on any
 * of its content outside the page's landmarks (the header, the main content, the navigation).
 */
export const expectAccessibleScreen = (page: Page, screen: string) =>
  failOn(
    page,
    screen,
    'accessibility violations',
    ({ id, impact }) => impact === 'critical' || impact === 'serious' || id === 'region',
  );
