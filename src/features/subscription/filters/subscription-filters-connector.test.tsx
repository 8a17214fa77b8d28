/*
 * Drives the filters page over a faked catalogue request: a choice reaches the store and closes
 * the page, and unusable replies give a retry stub. `body` is read at each request, so a test can
 * replace it between the failure and the retry. The query client and the filters store are shared
 * by the tests, hence the clean-up after each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { subscriptionFiltersModel } from '@/entities/subscription';

import { subscriptionCatalogs } from '../../../../dev/fake-backend/fixtures/subscription';
import {
  contractBreakingReplies,
  expectRetryStubAmongTabs,
  showInTabs,
} from '../../../../jest/contract-breaking-replies';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionFiltersConnector } from './subscription-filters-connector';

/**
 * Has to be the id of a direction in the catalogue fixture, otherwise the page would list no
 * categories.
 */
const DESIGN = 301;
let body: unknown;

answerRequests(({ path }) => {
  if (!path.endsWith('/catalogs')) return {};
  return body;
});

const client = testQueryClient();
const show = (draw = showScreen) => {
  const goBack = jest.fn();
  draw(
    <SubscriptionFiltersConnector directionId={DESIGN} setRightItem={jest.fn()} goBack={goBack} />,
    client,
  );
  return goBack;
};

beforeEach(() => {
  body = subscriptionCatalogs();
});

afterEach(() => {
  client.clear();
  subscriptionFiltersModel.resetFilters();
});

describe("the knowledge base's filters", () => {
  it("list the direction's categories, and apply the chosen one", async () => {
    const goBack = show();
    fireEvent.press(await screen.findByText('Интерфейсы'));
    expect(await screen.findByText('Прототипирование')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Применить'));
    expect(goBack).toHaveBeenCalled();
    // No sub-category was pressed here. Opening the category preselects its "Все" entry, which
    // carries the category's own id, so 9610 is what "Применить" stores.
    expect(subscriptionFiltersModel.$subscriptionFiltersStore.getState().subCategoryId).toBe(9610);
  });

  it.each<[string, unknown]>([
    ['a refusal', failWith(500)],
    ['an object instead of the list', {}],
    ...contractBreakingReplies((list) => list, subscriptionCatalogs()[0]!),
  ])(
    'answered with %s, show the retry stub among the tabs, and the retry lists the categories',
    async (_case, answer) => {
      body = answer;
      show(showInTabs);
      await expectRetryStubAmongTabs(() => (body = subscriptionCatalogs()), 'Интерфейсы');
    },
  );
});
