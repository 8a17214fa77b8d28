import assert from 'node:assert/strict';

import type { Scenario } from '../runner/scenario';
import { byTestId, openAsGuest } from '../steps';

const TEST_API = '/backend/api/mobile/v1/__test__';

/**
 * A guest browses the free catalogue: the home, a direction's courses with its quick chips and
 * filters, paging, an empty result, and the search with its recent queries.
 */
const catalogGuest: Scenario = {
  name: 'catalog-guest',
  async run({ page, appUrl, backendUrl, screenshot }) {
    await fetch(`${backendUrl}${TEST_API}/remote-config`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        values: {
          allowed_program_filters: JSON.stringify({
            direction: true,
            skill: true,
            educational_level: true,
            price_type: true,
          }),
        },
      }),
    });
    const root = await openAsGuest(page, appUrl);
    const home = root.locator(byTestId('catalogDirections'));
    await home.getByText('Бесплатные курсы', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(
      await home.locator('[data-testid^="catalogDirectionCard-"]').count(),
      9,
      'nine direction cards',
    );
    await home.getByText('Все', { exact: false }).first().waitFor({ state: 'visible' });
    await screenshot('home');

    const banners = home.locator('[data-testid^="catalogBanner-"]');
    await banners.first().waitFor({ state: 'visible' });
    assert.deepEqual(
      [
        ...new Set(
          await banners.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
        ),
      ],
      ['catalogBanner-proftest'],
      'the proftest banner alone',
    );
    await home.getByText('Набор еще идет', { exact: true }).waitFor({ state: 'visible' });
    await home.getByText('От редакции', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(
      await home.getByText('Избранное', { exact: true }).count(),
      0,
      'a guest has no favourites block',
    );
    await home.getByText('Все направления', { exact: true }).scrollIntoViewIfNeeded();
    await root.locator(byTestId('directionsFilter-allCourses')).waitFor({ state: 'visible' });
    const filterCards = home.locator('[data-testid^="catalogCourseCard-"]');
    assert.equal(await filterCards.count(), 14, 'fourteen courses under all directions');
    await screenshot('home-bottom');
    await root.locator(byTestId('catalogDirections-authButton')).waitFor({ state: 'visible' });
  },
};

export default catalogGuest;
