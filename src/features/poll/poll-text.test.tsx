/*
 * Checks when typed text reaches the poll store: after a quiet pause, on an explicit flush, on
 * blur and on unmount. Fake timers drive the pause, and the control writes to the real store, from
 * which each test reads the value back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pollAnswersModel } from '@/entities/poll';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { flushPendingPollTexts, PollTextAnswers } from './questions/poll-answer-controls';

const POLL = 41;

const stored = () => pollAnswersModel.$pollAnswersStore.getState()[POLL]?.questions[0]?.userAnswer;

describe('a text answer of a poll', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Initialising an existing entry keeps its stored answers, so the entry is cleared first or
    // the previous test's text would remain.
    pollAnswersModel.clearPollAnswers(POLL);
    pollAnswersModel.initPollAnswers({
      pollId: POLL,
      questions: [{ id: 1, question_type: 'text' }],
      fulfilled: false,
    });
  });
  afterEach(() => jest.useRealTimers());

  const draw = () =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <PollTextAnswers pollId={POLL} questionId={1} />
      </ThemeProvider>,
    );
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Ваш ответ'), text);

  it('is written once, 500 ms after the last change', () => {
    draw();
    type('Хор');
    jest.advanceTimersByTime(300);
    // Typing again at 300 ms restarts the pause, moving the write to 800 ms: 499 ms later nothing
    // is stored, and one more millisecond completes the 500.
    type('Хорошо');
    jest.advanceTimersByTime(499);
    expect(stored()).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(stored()).toEqual({ answer: 'Хорошо' });
  });

  it.each([
    ['the send reads the answers', () => flushPendingPollTexts()],
    ['the field loses focus', () => fireEvent(screen.getByPlaceholderText('Ваш ответ'), 'blur')],
  ])('is written at once when %s', (_name, act) => {
    draw();
    type('Сразу');
    act();
    expect(stored()).toEqual({ answer: 'Сразу' });
  });

  it('is written when the screen goes away', () => {
    const { unmount } = draw();
    type('Ухожу');
    unmount();
    expect(stored()).toEqual({ answer: 'Ухожу' });
  });
});
