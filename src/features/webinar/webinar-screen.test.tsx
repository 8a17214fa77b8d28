/*
 * Renders the real webinar screen on an answer taken from the local fake backend, so the backend's
 * fixture and the app's mapping are tested together. The item is fetched once before the test, and
 * the app's own requests are then answered from that copy.
 */
import { screen } from '@testing-library/react-native';

import { config } from '@/shared/config';

import { fixtureTokens, startFakeBackend, type RunningBackend } from '../../../dev/fake-backend';
import { fixtureStudyIds } from '../../../dev/fake-backend/fixtures/lessons';
import { bearer } from '../../../dev/fake-backend/test-requests';
import { answerRequests, testQueryClient } from '../../../jest/http-answers';
import { showInStack } from '../../../jest/show-screen';
import { WebinarScreen } from './webinar-screen';

const { items, lessons } = fixtureStudyIds;
const ITEM_PATH = `/backend/api/mobile/v1/current_user/lesson_items/${items.webinar}`;

let backend: RunningBackend;
/**
 * Filled in `beforeAll`; the request handler reads it when a request arrives, not when it is
 * registered.
 */
let answer: unknown;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  // As the local run builds the app: the video host is the backend's stand-in.
  jest.replaceProperty(config, 'kinescopeHost', `${backend.url}/stand-in/video-host/`);
  // The app's axios is its browser build; the backend is asked through the Node one.
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof import('axios').default;
  ({ data: answer } = await nodeAxios.get(backend.url + ITEM_PATH, {
    headers: bearer(fixtureTokens.access),
  }));
});
afterAll(() => backend.close());

// Other paths get an empty object, so the screen's side requests still settle.
answerRequests(({ path }) => (path.endsWith(ITEM_PATH) ? answer : {}));

it("the local backend's study webinar opens as its page: its title and its record's player", async () => {
  showInStack(
    <WebinarScreen route={{ params: { lessonItemId: items.webinar, lessonId: lessons.everyKind } }} />,
    testQueryClient(),
  );
  // `findByText` waits for the item to load; after that the player can be looked up at once.
  expect(await screen.findByText('Разбор домашних работ')).toBeOnTheScreen();
  expect(screen.getByTestId('inline-player')).toBeOnTheScreen();
});
