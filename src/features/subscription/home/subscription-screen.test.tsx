/*
 * Renders the subscription screen in a real native stack beside a stub onboarding route and checks
 * which of the two ends up visible. A test sets `answer` before `show()`, since the request
 * handler reads it when the status request arrives, and `asked` counts those requests. The
 * connector is replaced by a plain label, so finding that label means the screen chose the home.
 * The query cache, the seen mark and the user outlive a render, so they are cleared after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { subscriptionOnboardingModel } from '@/entities/subscription';
import type { CurrentUserModel } from '@/shared/api';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionScreen } from './subscription-screen';

// Jest hoists this call above the imports, so the factory requires its own `Text` instead of using
// the imported one.
jest.mock('./subscription-connector', () => {
  const { Text: Label } = require('react-native');
  return { SubscriptionConnector: () => <Label>Главная базы знаний</Label> };
});

const USER = 1001;
const statusOf = (kind: 'start' | 'pro') => ({
  subscription: { id: 77, status: 'active', normalized_kind: kind, tariff: { kind, title: 'Тариф' } },
  quota: null,
});

/**
 * Nothing resets this between tests, so each test must assign it before rendering.
 */
let answer: 'start' | 'pro' | 'fail' | 'never';
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/subscriptions/status')) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  return answer === 'fail' ? failWith(500) : statusOf(answer);
});

const client = testQueryClient();
const Stack = createNativeStackNavigator();
const Onboarding = () => <Text>Знакомство с тарифом</Text>;
const show = () =>
  showScreen(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={P.subscription} component={SubscriptionScreen} />
        <Stack.Screen name={P.subscriptionOnboarding} component={Onboarding} />
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );

beforeEach(() => {
  asked = 0;
  updateUser({ id: USER, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  subscriptionOnboardingModel.reset();
  resetUser();
});

describe('the knowledge base screen', () => {
  it('waits for the status without showing the home', async () => {
    answer = 'never';
    show();
    // Waiting for the request first keeps the absence check below from passing merely because
    // nothing has happened yet.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByText('Главная базы знаний')).toBeNull();
  });

  it.each([
    ['a tariff other than the start one', 'pro' as const, false],
    ['the start tariff whose onboarding was seen', 'start' as const, true],
    ['a status that cannot be read', 'fail' as const, false],
  ])('with %s, opens the home', async (_case, given, seen) => {
    answer = given;
    // The mark must carry the same id as the user set in `beforeEach`, and must exist before the
    // first render decides.
    if (seen) subscriptionOnboardingModel.setOnboardingShown({ userId: USER });
    show();
    expect(await screen.findByText('Главная базы знаний')).toBeOnTheScreen();
    expect(screen.queryByText('Знакомство с тарифом')).toBeNull();
  });

  it('with the start tariff not yet introduced, replaces itself by the onboarding', async () => {
    answer = 'start';
    show();
    expect(await screen.findByText('Знакомство с тарифом')).toBeOnTheScreen();
    expect(screen.queryByText('Главная базы знаний')).toBeNull();
  });
});
