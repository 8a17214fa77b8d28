/*
 * Renders the certificates page against a faked achievements request and a store of collected
 * certificates. Two variables set before rendering steer the handler, and a counter tells when the
 * request has gone out. Since collected certificates also show while the request is pending, a
 * test about a reply has to wait until the reply has been handled, not merely until the text
 * appears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { diplomaCertificatesModel } from '@/entities/diplomas';

import { fixtureAchievements } from '../../../dev/fake-backend/fixtures/profile';
import { contractBreakingReplies, showInTabs } from '../../../jest/contract-breaking-replies';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { DiplomaCertificatesConnector } from './diploma-certificates-connector';

/**
 * The fixture's picture name is swapped for a full image address, the field the faked reply
 * carries.
 */
const SERVER_CERTIFICATES = fixtureAchievements[1001]!.map(({ picture, ...certificate }) => ({
  ...certificate,
  image: `https://cdn.example/certificates/${picture}`,
}));
const COLLECTED = {
  id: 'https://cdn.example/collected.png',
  image: 'https://cdn.example/collected.png',
  shareUrl: 'https://orvella.example/certificates/collected',
  title: 'Основы дизайн-систем',
};

/**
 * Selects the reply: "never" leaves the request open, "fail" gives a 500, "bare" a body without
 * the list, and "broken" sends whatever the next variable holds.
 */
let answer: 'ok' | 'fail' | 'never' | 'bare' | 'broken';
let broken: unknown;
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/current_user/achievements')) return {};
  // Counted before the reply is chosen, so a request that stays unanswered is counted too.
  asked += 1;
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  if (answer === 'broken') return broken;
  return answer === 'bare' ? {} : { certificates: SERVER_CERTIFICATES };
});

const client = testQueryClient();
const show = () => showScreen(<DiplomaCertificatesConnector />, client);
/**
 * Wrapped in act because a mounted page may re-render when the store changes.
 */
const collect = () => act(() => diplomaCertificatesModel.addDiploma({ id: 501, diploma: COLLECTED }));
const NONE = 'У вас пока нет сертификатов';
/** The certificates' request has had its answer, whatever it was. */
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0));

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => {
  client.clear();
  diplomaCertificatesModel.reset();
});

describe('the certificates page', () => {
  it("lists the server's certificates, over those the programme lists collected", async () => {
    collect();
    show();
    expect(await screen.findByText('Продуктовый дизайнер')).toBeOnTheScreen();
    expect(screen.queryByText(COLLECTED.title)).toBeNull();
  });

  it.each([
    ['fail', 'fail' as const],
    ['are still on their way', 'never' as const],
  ])("shows the collected certificates while the server's %s", async (_case, server) => {
    answer = server;
    collect();
    show();
    await waitFor(() => expect(asked).toBe(1));
    // A request that is never answered stays in the fetching state, so waiting for it to settle
    // would time out; the failing case alone can wait.
    if (server === 'fail') await settled();
    expect(await screen.findByText(COLLECTED.title)).toBeOnTheScreen();
  });

  it.each([
    ['the server fails', 'fail' as const],
    ['the server answers without its list', 'bare' as const],
  ])('says there are none when %s and nothing was collected', async (_case, server) => {
    answer = server;
    show();
    await waitFor(() => expect(asked).toBe(1));
    // With no files the page shows its loader until loading ends, so this text cannot come from
    // the time before the reply.
    expect(await screen.findByText(NONE)).toBeOnTheScreen();
  });

  it.each(contractBreakingReplies((certificates) => ({ certificates }), SERVER_CERTIFICATES[0]!))(
    'answered with %s, shows the collected certificates as when it fails, among usable tabs',
    async (_case, body) => {
      answer = 'broken';
      broken = body;
      collect();
      showInTabs(<DiplomaCertificatesConnector />, client);
      await waitFor(() => expect(asked).toBe(1));
      // The collected ones show while the request is out too: the reply must have been dealt with.
      await settled();
      expect(await screen.findByText(COLLECTED.title)).toBeOnTheScreen();
      expect(screen.queryByText('Продуктовый дизайнер')).toBeNull();
      // Moving to another tab proves that the malformed reply left the surrounding navigation
      // mounted and working.
      fireEvent.press(screen.getByTestId('tab-other'));
      expect(await screen.findByText('Другая вкладка')).toBeOnTheScreen();
    },
  );
});
