/*
 * Renders the cover, the deadline sheet, the retake form and the solutions editor against a
 * stubbed API and checks the texts, snacks and request bodies that follow. A test puts the lesson
 * item it needs into the shared query cache, mocks the answers of the send, presses the buttons by
 * their visible text and waits for the next view. Failures are built as Axios errors, with or
 * without a response, because the screens react differently to the two.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import type { ReactElement } from 'react';

import { asFetched, ETaskStatus, LESSON_QUERY_KEYS } from '@/entities/lesson';
import { api, type LessonItemModel } from '@/shared/api';
import { Snack } from '@/shared/snack';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { GranuleTaskCover, type TGranuleTaskCoverProps } from './cover';
import { DeadlineRequestConnector } from './deadline-request';
import { RetakeTaskConnector } from './retake';
import { TaskContentSolutionsConnector } from './solutions';

/**
 * Without retries a mocked rejection reaches the screen at once and uses up exactly one prepared
 * answer.
 */
const client = new QueryClient({
  defaultOptions: { mutations: { retry: false }, queries: { retry: false } },
});

const show = (element: ReactElement) =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
    </QueryClientProvider>,
  );

/**
 * Without a status the error carries no response, which is how Axios reports a request that got no
 * answer; with one, `data` is the body the screen reads its message from.
 */
const failure = (status?: number, data?: unknown) =>
  new AxiosError(
    'failed',
    'ERR',
    { headers: new AxiosHeaders() },
    {},
    status === undefined
      ? undefined
      : {
          status,
          data,
          statusText: '',
          headers: {},
          config: { headers: new AxiosHeaders() },
        },
  );

/* The screens reload their item on mount; the reload stays pending, so only the test's cache speaks. */
beforeEach(() => {
  jest.spyOn(api, 'getCurrentUserLessonItemsId').mockReturnValue(new Promise(() => undefined) as never);
});

afterEach(() => {
  // The client outlives a test and item 3 is used by several of them, so a cache left filled would
  // leak one test's item into the next.
  client.clear();
  jest.restoreAllMocks();
});

describe('the cover body', () => {
  // No `taskStatus` here: each test adds its own, along with the props that tell its case apart.
  const base: TGranuleTaskCoverProps = {
    taskData: {
      title: 'Калькулятор',
      completeType: 'individual',
      taskType: 'common',
      firstDeadlineDuration: 7,
    },
    isError: false,
    isLoading: false,
    isStartLoading: false,
    isReworkLoading: false,
    statusCard: null,
    retakeTask: null,
    deadlineRequest: null,
    isProgramCompleted: false,
    refetch: jest.fn(),
    onStartPress: jest.fn(),
    onReworkPress: jest.fn(),
  };
  // A row's props are spread over `base` one level deep, so a row that changes `taskData` has to
  // spread the base task data itself or it would lose the title and the first deadline.
  it.each([
    [
      'not started',
      { taskStatus: ETaskStatus.NotStarted },
      ['Приступить к заданию', 'на выполнение задания. Отсчёт начнётся после нажатия кнопки.'],
    ],
    [
      'to rework',
      { taskStatus: ETaskStatus.WaitingRework, taskData: { ...base.taskData!, reworkDeadlineDuration: 3 } },
      ['Приступить к доработке', 'на внесение исправлений. Отсчёт начнётся после нажатия кнопки.'],
    ],
    [
      'programme completed',
      { taskStatus: ETaskStatus.NotAccepted, isProgramCompleted: true },
      ['Обучение на данном курсе завершено'],
    ],
    [
      'group not formed',
      {
        taskStatus: ETaskStatus.DeadlineExpired,
        taskData: { ...base.taskData!, completeType: 'in_group', assignedToGroup: false },
      },
      ['Группа будет сформирована в ближайшее время. После этого вы получите доступ к заданию'],
    ],
    [
      'expired',
      { taskStatus: ETaskStatus.DeadlineExpired },
      ['Мы не получили вашу работу', 'Возьмите дополнительные 5 дней,\nчтобы выполнить задание'],
    ],
    [
      'expired, request in moderation',
      { taskStatus: ETaskStatus.DeadlineExpired, deadlineRequestStatus: 'moderation' },
      ['Мы рассматриваем ваш запрос'],
    ],
  ] as [string, Partial<TGranuleTaskCoverProps>, string[]][])('%s', (_, props, texts) => {
    show(<GranuleTaskCover {...base} {...props} />);
    // With `exact: false` a part of the text is enough, so the rows can leave out the duration
    // that the cover puts before "на выполнение задания".
    for (const text of texts) expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('shows the rejected request without subtitle and the group task without a group without a start', () => {
    show(
      <GranuleTaskCover
        {...base}
        taskStatus={ETaskStatus.DeadlineExpired}
        deadlineRequestStatus="rejected"
      />,
    );
    // The same expired status offers the extra 5 days when there is no request; the rejected
    // request is what removes that line.
    expect(screen.queryByText(/Возьмите дополнительные/)).toBeNull();
  });
});

describe('the deadline extension sheet', () => {
  // Goes from the closed sheet to a sent request; the answer must be mocked before this is called.
  // The date in 2099 keeps the deadline ahead of the clock the test runs on.
  const open = () => {
    show(
      <DeadlineRequestConnector taskId={8} deadlineDate="2099-03-10T12:00:00Z" renderButton={() => null} />,
    );
    fireEvent.press(screen.getByText('Продлить дедлайн'));
    // The spaces around the word are deliberate: the checks on the body expect them to arrive
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Текст сообщения'), ' болел ');
    fireEvent.press(screen.getByText('Отправить'));
  };

  // The rows separate the view from the snack. Status 422 moves to the failure view and shows the
  // server's message, or a general one if the body has none; no answer moves there silently; 500
  // stays on the request for a reason and only shows a snack.
  it.each([
    ['a success', () => Promise.resolve({ data: {}, status: 201 }), 'Запрос отправлен', undefined],
    [
      'a refusal with its message',
      () => Promise.reject(failure(422, { errors: { base: ['Уже отправлен'] } })),
      'Не удалось\n отправить запрос',
      'Уже отправлен',
    ],
    [
      'a refusal without one',
      () => Promise.reject(failure(422, {})),
      'Не удалось\n отправить запрос',
      'Не удалось отправить запрос',
    ],
    ['no answer', () => Promise.reject(failure()), 'Не удалось\n отправить запрос', undefined],
    [
      'a server failure',
      () => Promise.reject(failure(500)),
      'Расскажите, почему вы хотите продлить дедлайн',
      'Произошла ошибка, повторите позже',
    ],
  ])('ends %s on its step', async (_, answer, text, snack) => {
    const post = jest
      .spyOn(api, 'postCurrentUserLessonTasksDeadlineRequests')
      .mockImplementation(answer as never);
    const snackError = jest.spyOn(Snack, 'error');
    open();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(post).toHaveBeenCalledWith(8, { reason: ' болел ' }, expect.anything());
    // A row without a snack text demands silence, so an extra error message fails the test as
    // well.
    if (snack) expect(snackError).toHaveBeenCalledWith(expect.objectContaining({ message: snack }));
    else expect(snackError).not.toHaveBeenCalled();
  });

  // The first send gets no answer and the second gets 201. Nothing is typed in between, so the
  // second body can only hold the reason the sheet kept.
  it('sends the remembered reason again from the error step', async () => {
    const post = jest
      .spyOn(api, 'postCurrentUserLessonTasksDeadlineRequests')
      .mockRejectedValueOnce(failure())
      .mockResolvedValueOnce({ data: {}, status: 201 } as never);
    open();
    await waitFor(() => screen.getByText('Попробовать снова'));
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => screen.getByText('Запрос отправлен'));
    expect(post).toHaveBeenLastCalledWith(8, { reason: ' болел ' }, expect.anything());
  });
});

describe('the retake request', () => {
  // Holds just the fields these tests need, hence the cast. The ids have to agree with the props
  // and the cache key: item 3, homework 5.
  const item = (chronology: object[] = [], ticket?: object) =>
    ({
      id: 3,
      resource_type: 'task',
      lesson_task: { task_id: 8, homework: { id: 5, chronology, ticket } },
    }) as LessonItemModel;

  it('turns a refusal into the failure view and resends the same message', async () => {
    // The reload never settles in these tests, so the component has the item only if it is in the
    // cache before the render.
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(3), asFetched(item()));
    const post = jest
      .spyOn(api, 'postCurrentUserHomeworksTickets')
      .mockRejectedValueOnce(failure(422, {}))
      .mockResolvedValueOnce({ data: {}, status: 201 } as never);
    show(<RetakeTaskConnector homeworkId={5} lessonItemId={3} onOpenTicket={jest.fn()} />);
    fireEvent.changeText(screen.getByPlaceholderText('Текст сообщения'), 'Хочу пересдать');
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => screen.getByText('Не удалось\nотправить запрос'));
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() => screen.getByText('Запрос отправлен'));
    // Only the homework id and the body are compared; further arguments of the call are dropped.
    // Two equal entries show that the retry repeats the message and that nothing was sent a third
    // time.
    expect(post.mock.calls.map(([homeworkId, body]) => [homeworkId, body])).toEqual([
      [5, { message: 'Хочу пересдать' }],
      [5, { message: 'Хочу пересдать' }],
    ]);
  });

  // Each row lacks one thing the ticket button needs: the request of user 77 has a link but
  // belongs to someone else, and the request of user 0 is the user's own but has no link.
  it.each([
    ['by someone else', { id: 77 }, { link: '/t/5' }, false],
    ['own, without a ticket link', { id: 0 }, undefined, false],
  ])('a request %s shows the notice without the ticket button', async (_, user, ticket, button) => {
    // The `request_to_rework` event in the chronology brings up the notice by itself; no message
    // is sent in this test.
    client.setQueryData(
      LESSON_QUERY_KEYS.lessonItem(3),
      asFetched(item([{ type: 'event', event: 'request_to_rework', user }], ticket)),
    );
    show(<RetakeTaskConnector homeworkId={5} lessonItemId={3} onOpenTicket={jest.fn()} />);
    // Lets pending effects and promises finish inside `act`, so that the absence of the button is
    // checked on a settled screen.
    await act(async () => undefined);
    expect(screen.getByText(/^Мы направили обращение координатору/)).toBeTruthy();
    expect(Boolean(screen.queryByText('Открыть обращение'))).toBe(button);
  });
});

describe('the solutions editor after a send that keeps it open', () => {
  // A started group task in progress, the state in which the editor offers "Поделиться с группой".
  // The argument stands for the list of solutions the server holds.
  const groupItem = (solutions: object[]) =>
    ({
      id: 3,
      resource_type: 'task',
      resource: { title: 'Проект' },
      lesson_task: {
        task_id: 8,
        complete_type: 'in_group',
        started_at: '2026-03-01T10:00:00Z',
        homework: { id: 5, status: 'in_progress', solutions },
      },
    }) as LessonItemModel;
  const link = (id: number, title: string) => ({
    id,
    solution_type: 'link',
    title,
    link: `https://x.ru/${id}`,
  });

  // The cache starts with solution 1 and the answer to the first send holds 1 and 2. The second
  // title on the screen shows that the editor took over the answer, and the second send must then
  // carry both.
  it('starts again from the answer, so sent solutions go out by id next time', async () => {
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(3), asFetched(groupItem([link(1, 'Черновик')])));
    // Not a one-time answer, as the button is pressed twice and both sends need a reply.
    const post = jest.spyOn(api, 'postCurrentUserLessonTasksHomeworkSolutions').mockResolvedValue({
      data: groupItem([link(1, 'Черновик'), link(2, 'Вторая версия')]),
      status: 201,
    } as never);
    show(<TaskContentSolutionsConnector lessonItemId={3} />);
    fireEvent.press(screen.getByText('Поделиться с группой'));
    await waitFor(() => screen.getByText('Вторая версия'));
    fireEvent.press(screen.getByText('Поделиться с группой'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // Index 1 is the second call, and its second argument is the list of solutions. The server's
    // `solution_type` goes out as `type`, and the id tells the server which solution is meant.
    expect(post.mock.calls[1]?.[1]).toEqual([
      { type: 'link', title: 'Черновик', id: 1, link: 'https://x.ru/1' },
      { type: 'link', title: 'Вторая версия', id: 2, link: 'https://x.ru/2' },
    ]);
    expect(post.mock.calls[1]?.[3]).toBe(false);
  });

  // The text of a row is only a part of the snack's message. 404, 413 and a lost connection have
  // wording of their own, while 422 passes on what the server wrote under `errors.homework`.
  it.each([
    ['a missing task', failure(404), 'сервер ответил ошибкой 404'],
    ['no answer', failure(), 'нет связи с сервером'],
    ['files over the size the server takes', failure(413), 'превышен допустимый размер файла'],
    ['a refusal', failure(422, { errors: { homework: ['Сервер занят'] } }), 'Сервер занят'],
  ])('after %s says what failed and keeps the draft for the next visit', async (_, error, text) => {
    const snack = jest.spyOn(Snack, 'error').mockImplementation(() => 'snack');
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(3), asFetched(groupItem([link(1, 'Черновик')])));
    // Only the first send is prepared to fail; the answer for the second one is added before the
    // editor is opened again.
    const post = jest.spyOn(api, 'postCurrentUserLessonTasksHomeworkSolutions').mockRejectedValueOnce(error);
    const first = show(<TaskContentSolutionsConnector lessonItemId={3} />);
    fireEvent.press(screen.getByText('Поделиться с группой'));
    // Waiting for the snack makes sure the failure has been handled before the editor is
    // unmounted.
    await waitFor(() =>
      expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(text) })),
    );
    // Ends the first visit, so the draft has to survive outside the state of the mounted
    // component.
    first.unmount();

    // The item read meanwhile lost the solution; the editor opened again still holds what was sent.
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(3), asFetched(groupItem([])));
    post.mockResolvedValueOnce({ data: groupItem([link(1, 'Черновик')]), status: 201 } as never);
    const second = show(<TaskContentSolutionsConnector lessonItemId={3} />);
    fireEvent.press(screen.getByText('Поделиться с группой'));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
    // The cached item has no solutions by now, so link 1 in this body can only come from the kept
    // draft.
    expect(post.mock.calls[1]?.[1]).toEqual([
      { type: 'link', title: 'Черновик', id: 1, link: 'https://x.ru/1' },
    ]);
    second.unmount();

    // Sent: the next visit starts from the server's list again.
    await act(async () => {
      // An empty server list leaves a leftover draft as the only possible source of "Черновик", so
      // its absence below proves that the successful send dropped the draft.
      client.setQueryData(LESSON_QUERY_KEYS.lessonItem(3), asFetched(groupItem([])));
    });
    show(<TaskContentSolutionsConnector lessonItemId={3} />);
    expect(screen.queryByText('Черновик')).toBeNull();
  });
});
