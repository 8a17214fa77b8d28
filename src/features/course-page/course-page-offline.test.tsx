/*
 * Opens the native landing without a connection, once with an empty cache and once with a kept
 * landing. Requests are answered from fixtures and their paths recorded, which lets the shared
 * offline helper follow how many were sent.
 */
import { checkoutCourseIds, landingOf } from '../../../dev/fake-backend/fixtures/checkout';
import { answerRequests } from '../../../jest/http-answers';
import { appCache, expectFailureUntilOnline, expectKeptShownOffline } from '../../../jest/opened-offline';
import { LandingConnector } from './landing';

jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

const PROGRAM = checkoutCourseIds.fullLanding;

let asked: string[];
answerRequests(({ path }) => {
  asked.push(path);
  // Other paths get an empty object, yet they are recorded and counted too.
  return path.endsWith(`/programs/${PROGRAM}/landing`) ? landingOf(PROGRAM) : {};
});

const landing = () => (
  <LandingConnector programId={PROGRAM} onChangeHeaderTitle={jest.fn()} onEnrollPress={jest.fn()} />
);
const SKILL = 'Писать запросы на SQL любой сложности';

beforeEach(() => {
  asked = [];
});

it('the native landing opened offline with nothing kept shows the failure with its retry, and its content once the connection returns', () =>
  expectFailureUntilOnline({
    element: landing,
    cache: appCache(),
    shownText: SKILL,
    // Passed as a function so that the count is read when asked for, not when the test starts.
    sent: () => asked.length,
  }));

it('the landing kept from an earlier visit still shows offline', () =>
  expectKeptShownOffline({ element: landing, cache: appCache(), shownText: SKILL }));
