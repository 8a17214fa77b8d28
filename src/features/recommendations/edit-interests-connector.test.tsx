/*
 * Renders the interest editor against a fake server and checks both the screen and the requests.
 * The answers are steered by two variables set before the screen is shown or changed midway, and
 * each tag request is logged in asked under a short name. Tests wait for a request count or for
 * the store's picked tags, because loading and marking are asynchronous. The hooks around each
 * test reset the answers, the query cache, the tag store and the user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { recommendationsEvents, recommendationsModel } from '@/entities/recommendation-tags';
import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { EditInterestsConnector } from './edit-interests-connector';

/**
 * The middle tag is the one the server reports as marked, so a correct result can't come from
 * simply taking the first or last.
 */
const TAGS = [
  { id: 9801, title: 'Аналитика' },
  { id: 9802, title: 'Дизайн' },
  { id: 9803, title: 'Маркетинг' },
];

/**
 * Read at the time of each request, so a test can change the answer while the screen is open.
 */
let listAnswer: 'ok' | 'fail' | 'never';
let markAnswer: 'ok' | 'refused';
let asked: string[];

answerRequests(({ path, method, url }) => {
  // The user's path ends with /recommendation_tags as well, so own has to be settled first to tell
  // marks from the list.
  const own = path.includes('/current_user/recommendation_tags');
  if (!own && !path.endsWith('/recommendation_tags')) return {};
  // Logged before the answer is chosen, so failed and unanswered requests are counted too.
  asked.push(`${method} ${own ? 'marks' : url.searchParams.get('id') ? 'related' : 'list'}`);
  if (own && method === 'get') return [{ id: 9802 }];
  // Any method other than get on the user's path is a change of marks, and markAnswer decides
  // whether it goes through.
  if (own) return markAnswer === 'refused' ? failWith(422) : {};
  if (url.searchParams.get('id')) return [];
  if (listAnswer === 'never') return NEVER;
  return listAnswer === 'fail' ? failWith(500) : TAGS;
});

const client = testQueryClient();
const asks = (what: string) => asked.filter((one) => one === what).length;
const TITLE = 'Какие из этих тем вам\nхочется изучать?';

/**
 * Reads the names from the store, not the screen, in the store's order.
 */
const picked = () =>
  recommendationsModel.$recommendationTagsDataStore
    .getState()
    .tags.filter((tag) => tag.picked)
    .map(({ name }) => name);
const show = () => showScreen(<EditInterestsConnector />, client);

// Runs before every test, so a test sets only the answer that differs from the working case.
beforeEach(() => {
  listAnswer = 'ok';
  markAnswer = 'ok';
  asked = [];
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  // Cached lists would otherwise let the next test show tags without a request and upset its
  // counts.
  client.clear();
  recommendationsEvents.reset();
  resetUser();
});

describe('the interest editor', () => {
  it('stands under the loader while the tags are on their way', async () => {
    listAnswer = 'never';
    show();
    // Waiting for the request first shows that the loader stands for a list really asked for, not
    // for a screen that has not begun loading.
    await waitFor(() => expect(asks('get list')).toBe(1));
    expect(screen.getByTestId('common-loader')).toBeOnTheScreen();
  });

  it("shows every tag with the student's marks, and asks for the marks again when left", async () => {
    const view = show();
    expect(await screen.findByText('Маркетинг')).toBeOnTheScreen();
    await waitFor(() => expect(picked()).toEqual(['Дизайн']));
    expect(asks('get marks')).toBe(1);
    view.unmount();
    // The second request comes from the cleanup that runs on unmount; the count was 1 just before
    // it.
    await waitFor(() => expect(asks('get marks')).toBe(2));
  });

  // Both rows start from 'Дизайн' and tap 'Аналитика'; only the server's answer differs, and with
  // it the final marks.
  it.each([
    ['keeps the mark once taken', 'ok' as const, ['Аналитика', 'Дизайн']],
    ['keeps the old marks once refused', 'refused' as const, ['Дизайн']],
  ])('sends a tapped tag at once, and %s', async (_c, answer, marks) => {
    markAnswer = answer;
    show();
    await waitFor(() => expect(picked()).toEqual(['Дизайн']));
    fireEvent.press(screen.getByText('Аналитика'));
    // In the refused row the expected marks equal those before the tap, so the store alone would
    // prove nothing; the count shows that the tap was sent.
    await waitFor(() => expect(asks('post marks')).toBe(1));
    await waitFor(() => expect(picked()).toEqual(marks));
  });

  it('pulled down after the list failed, asks for the list again and shows its tags', async () => {
    listAnswer = 'fail';
    show();
    // The title appears even though the list failed, so its presence marks the end of loading, and
    // the missing tag can then be checked.
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Аналитика')).toBeNull();
    listAnswer = 'ok';
    // The handler is called through the ScrollView's refreshControl prop in place of a pull
    // gesture, and act lets the resulting updates settle.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Аналитика')).toBeOnTheScreen();
    // One failed request and one from the pull: a total of 2 also rules out a repeat that nobody
    // asked for.
    expect(asks('get list')).toBe(2);
  });
});
