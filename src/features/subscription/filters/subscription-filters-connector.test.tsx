import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { subscriptionFiltersModel } from '@/entities/subscription';

import { subscriptionCatalogs } from '../../../../dev/fake-backend/fixtures/subscription';
import { contractBreakingReplies } from '../../../../jest/contract-breaking-replies';
import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionFiltersConnector } from './subscription-filters-connector';

const DESIGN = 301;
let body: unknown;
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/catalogs')) return {};
  asked += 1;
  return body;
});

const client = testQueryClient();
const show = () => {
  const goBack = jest.fn();
  showScreen(
    <SubscriptionFiltersConnector directionId={DESIGN} setRightItem={jest.fn()} goBack={goBack} />,
    client,
  );
  return goBack;
};

beforeEach(() => {
  body = subscriptionCatalogs();
  asked = 0;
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
    expect(subscriptionFiltersModel.$subscriptionFiltersStore.getState().subCategoryId).toBe(9610);
  });

  it.each<[string, unknown]>([
    ['an object instead of the list', {}],
    ...contractBreakingReplies((list) => list, subscriptionCatalogs()[0]!),
  ])('answered with %s, show no category and no failure', async (_case, answer) => {
    body = answer;
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(await screen.findByText('Применить')).toBeOnTheScreen();
    expect(screen.queryByText('Интерфейсы')).toBeNull();
  });
});
