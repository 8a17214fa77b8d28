import { onlineManager, QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import { checkoutCourseIds, landingOf } from '../../../dev/fake-backend/fixtures/checkout';
import { answerRequests } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { LandingConnector } from './landing';

jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

const PROGRAM = checkoutCourseIds.fullLanding;
const ERROR = 'Не удалось загрузить данные';

let asked: string[];
answerRequests(({ path }) => {
  asked.push(path);
  return path.endsWith(`/programs/${PROGRAM}/landing`) ? landingOf(PROGRAM) : {};
});

const landing = () => (
  <LandingConnector programId={PROGRAM} onChangeHeaderTitle={jest.fn()} onEnrollPress={jest.fn()} />
);
// A cache of its own with the app's settings: offline it sends no request and holds the query back.
const appClient = () => new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
const SKILL = 'Писать запросы на SQL любой сложности';

beforeEach(() => {
  asked = [];
});

afterEach(() => onlineManager.setOnline(true));

describe('opened offline with nothing kept', () => {
  it.each([['the native landing', landing, SKILL]])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, shownText) => {
      onlineManager.setOnline(false);
      showScreen(element(), appClient());
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(asked).toEqual([]);
      onlineManager.setOnline(true);
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});

it('the landing kept from an earlier visit still shows offline', async () => {
  const client = appClient();
  const online = showScreen(landing(), client);
  expect(await screen.findByText(SKILL)).toBeOnTheScreen();
  online.unmount();
  onlineManager.setOnline(false);
  showScreen(landing(), client);
  expect(await screen.findByText(SKILL)).toBeOnTheScreen();
  expect(screen.queryByText(ERROR)).toBeNull();
});
