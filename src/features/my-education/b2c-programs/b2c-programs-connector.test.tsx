/*
 * Renders the connector over faked HTTP replies and checks what the student sees when the list of
 * own programmes loads, fails, comes without the list, comes malformed or names a course twice.
 * The variable `answer` is read at request time, so a test sets it before show() and may change it
 * again before pressing retry. `asked` counts only the requests for the own list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { studentProgrammes } from '../../../../dev/fake-backend/fixtures/my-education';
import {
  contractBreakingReplies,
  expectRetryStubAmongTabs,
  showInTabs,
} from '../../../../jest/contract-breaking-replies';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { B2cProgramsConnector } from './b2c-programs-connector';

jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

let answer: 'ok' | 'fail' | 'bare' | 'broken' | 'twice';
let broken: unknown;
let asked: number;

answerRequests(({ path, url }) => {
  // Other requests, including this path with a programs_group, get an empty list and are not
  // counted, so they cannot disturb the expectations.
  const isOwnList = path.endsWith('/current_user/programs') && !url.searchParams.get('programs_group');
  if (!isOwnList) return { programs: [] };
  asked += 1;
  if (answer === 'fail') return failWith(500);
  if (answer === 'broken') return broken;
  // The repeat goes last and differs only in duration, which lets the test tell which of the two
  // copies was drawn.
  if (answer === 'twice') {
    const [first, ...rest] = studentProgrammes();
    return { programs: [first, ...rest, { ...first, duration: '3 мес.' }] };
  }
  return answer === 'bare' ? {} : { programs: studentProgrammes() };
});

const client = testQueryClient();
const show = (draw = showScreen) => {
  const onCardPress = jest.fn();
  draw(
    <B2cProgramsConnector
      programType="paid"
      onCardPress={onCardPress}
      onCatalogPress={jest.fn()}
      onCatalogCoursePress={jest.fn()}
      onShowAllCoursesPress={jest.fn()}
    />,
    client,
  );
  return onCardPress;
};

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

// The tests share one client; without this a list cached by one test could show up in the next.
afterEach(() => client.clear());

describe("the student's own programmes", () => {
  it('fail with a retry stub, and the retry lists them; only a paid-for one opens', async () => {
    answer = 'fail';
    const onCardPress = show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    fireEvent.press(await screen.findByText('Дизайн-системы в продукте'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // This course is not paid for in the fixture, so the press must leave the call count at 1.
    fireEvent.press(screen.getByText('Python для продвинутых'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // One failed load plus one pressed retry makes 2; an automatic retry would raise the count.
    expect(asked).toBe(2);
  });

  it('answered without the list, invites to choose a course', async () => {
    answer = 'bare';
    show();
    expect(await screen.findByText('У вас пока нет курсов')).toBeOnTheScreen();
  });

  it('given an own course twice (bought again), draw it once, first as the list has it', async () => {
    answer = 'twice';
    show();
    expect(await screen.findAllByText('Дизайн-системы в продукте')).toHaveLength(1);
    expect(screen.getByText('3 месяца')).toBeOnTheScreen();
    expect(screen.queryByText('3 мес.')).toBeNull();
  });

  it.each(contractBreakingReplies((programs) => ({ programs }), studentProgrammes()[0]!))(
    'answered with %s, show the retry stub among the tabs, and the retry lists them',
    async (_case, body) => {
      answer = 'broken';
      broken = body;
      show(showInTabs);
      await expectRetryStubAmongTabs(() => (answer = 'ok'), 'Дизайн-системы в продукте');
    },
  );
});
