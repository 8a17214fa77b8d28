/*
 * Checks the homework helpers as plain functions, without rendering or requests. Most groups are
 * tables of input and expected result, so a new rule usually means a new row. taskItem builds the
 * smallest lesson item the helpers accept, while NOW and at fix the clock for the countdown. The
 * expected texts are the Russian strings the learner reads, so a change of wording or of plural
 * forms fails here.
 */
import { ETaskStatus } from '@/entities/lesson';
import type { HomeworkEventModel, LessonItemModel } from '@/shared/api';

import {
  createSolutionFile,
  getDeadlineLeftData,
  getInitialTaskRoute,
  getLastExpertCommentData,
  getSendButtons,
  getStatusCardRule,
  getTaskChips,
  getTicketAddress,
  isCommentChronologyItem,
  isEventChronologyItem,
  isSolutionsReadOnly,
  mapChronologyToUi,
  mapSolutionsToRequest,
  mapSolutionsToUi,
  safeFileName,
  type SolutionUi,
} from './index';

/**
 * Passed to getDeadlineLeftData as its second argument, so the countdown doesn't depend on the
 * real clock.
 */
const NOW = new Date('2026-03-10T12:00:00Z');
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Gives an ISO string, the form in which the deadline is expected; a negative offset makes a
 * deadline already past.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

/**
 * The cast lets the item carry only the fields under test. The title has spaces around it, and the
 * minutes stay undefined unless given, which leaves out the time chip.
 */
const taskItem = (lessonTask: Partial<NonNullable<LessonItemModel['lesson_task']>>, minutes?: number) =>
  ({
    id: 1,
    resource_type: 'task',
    resource: { title: ' Задание ', approximate_progress_time: minutes },
    lesson_task: { task_id: 5, ...lessonTask },
  }) as LessonItemModel;

// NotAccepted and DeadlineExpired share the cover with tasks not begun, while Rework opens on the
// content and WaitingRework doesn't.
describe('the first screen of a task', () => {
  it.each([
    [undefined, 'error'],
    [ETaskStatus.NotStarted, 'cover'],
    [ETaskStatus.WaitingRework, 'cover'],
    [ETaskStatus.NotAccepted, 'cover'],
    [ETaskStatus.DeadlineExpired, 'cover'],
    [ETaskStatus.Started, 'content'],
    [ETaskStatus.WaitingReview, 'content'],
    [ETaskStatus.Review, 'content'],
    [ETaskStatus.Rework, 'content'],
    [ETaskStatus.Accepted, 'content'],
    [ETaskStatus.Independent, 'content'],
    [ETaskStatus.IndependentAccepted, 'content'],
  ])('%s opens on %s', (status, route) => {
    expect(getInitialTaskRoute(status)).toBe(route);
  });
});

describe('the status card', () => {
  it.each([
    [ETaskStatus.Accepted, 'success', '🎉  Зачёт', 'expertResponse'],
    [ETaskStatus.NotAccepted, 'failure', '📝  Незачёт', 'expertResponse'],
    [ETaskStatus.WaitingRework, 'warning', '🪄  Доработать', 'expertResponse'],
    [ETaskStatus.WaitingReview, 'default', 'На проверке', 'returnToProgress'],
    [ETaskStatus.Review, 'default', 'На проверке', undefined],
    [ETaskStatus.DeadlineExpired, 'failure', '📝  Дедлайн прошёл', undefined],
    [ETaskStatus.IndependentAccepted, 'success', '🎉  Вы отлично постарались!', undefined],
    [ETaskStatus.Started, 'default', 'deadline', 'deadlineRequest'],
    [ETaskStatus.Rework, 'default', 'deadline', 'deadlineRequest'],
  ])('%s: %s, %s, %s', (status, variant, statusTitle, action) => {
    // An action is expected only where the row names one, so Review, with the same title as
    // WaitingReview, must come without the way back to progress.
    expect(getStatusCardRule(status)).toEqual({ variant, statusTitle, ...(action ? { action } : {}) });
  });

  // NotStarted has no entry in the rules and undefined never reaches them; both end as undefined.
  it.each([ETaskStatus.NotStarted, undefined])('%s has no card', (status) => {
    expect(getStatusCardRule(status)).toBeUndefined();
  });

  // The rows sit on the edges of the rules. 3 days 23 hours keeps the warning colour and 4 days
  // leaves it; 400 days is a year and some weeks, of which only "1 год" is shown; 30 seconds hold
  // no whole minute, so there is no countdown. The counts 1 and 21 take "Остался", 2 and 5 take
  // "Осталось".
  it.each([
    [2 * DAY + 5 * HOUR, { indicatorColor: 'warning', titlePrefix: 'Осталось', title: '2 дня' }],
    [DAY, { indicatorColor: 'warning', titlePrefix: 'Остался', title: '1 день' }],
    [3 * DAY + 23 * HOUR, { indicatorColor: 'warning', titlePrefix: 'Осталось', title: '3 дня' }],
    [4 * DAY, { indicatorColor: 'successPrimary', titlePrefix: 'Осталось', title: '4 дня' }],
    [5 * DAY + HOUR, { indicatorColor: 'successPrimary', titlePrefix: 'Осталось', title: '5 дней' }],
    [21 * MIN, { indicatorColor: 'attention', titlePrefix: 'Остался', title: '21 минута' }],
    [5 * HOUR, { indicatorColor: 'attention', titlePrefix: 'Осталось', title: '5 часов' }],
    [400 * DAY, { indicatorColor: 'successPrimary', titlePrefix: 'Остался', title: '1 год' }],
    [30_000, undefined],
    [-2 * DAY, undefined],
  ])('a deadline %d ms ahead shows %j', (ahead, expected) => {
    expect(getDeadlineLeftData(at(ahead), NOW)).toEqual(expected);
  });

  it('has no countdown without a deadline', () => {
    expect(getDeadlineLeftData(null, NOW)).toBeUndefined();
  });
});

describe('the latest expert comment', () => {
  // Without an argument the message is undefined, which is the case of an expert comment that has
  // no text.
  const expert = (message?: string): HomeworkEventModel => ({
    type: 'comment',
    comment_type: 'expert',
    message,
    user: { id: 9, full_name: 'Ирина Соколова', avatar_path: 'https://a/b.png' },
  });
  // In the third case the student's comment is the last entry, so taking simply the end of the
  // list would fail, and so would taking the first expert comment.
  it.each([
    ['none without a history', undefined, undefined],
    ['none without an expert comment', [{ type: 'comment', comment_type: 'user', message: 'я' }], undefined],
    [
      'the one nearest the end, past a student comment',
      [expert('первый'), expert('второй'), { type: 'comment', comment_type: 'user', message: 'я' }],
      { title: 'Ирина Соколова • эксперт', comment: 'второй', avatar: 'https://a/b.png' },
    ],
    [
      'no message',
      [expert()],
      { title: 'Ирина Соколова • эксперт', comment: undefined, avatar: 'https://a/b.png' },
    ],
  ] as [string, HomeworkEventModel[] | undefined, unknown][])('%s', (_, chronology, expected) => {
    expect(getLastExpertCommentData(chronology)).toEqual(expected);
  });
});

describe('solutions', () => {
  // Passes one solution through the whole mapping and returns its row. The solution's fields are
  // spread last, so a case can also replace the id or the date.
  const sent = (solution: object) =>
    mapSolutionsToUi(
      taskItem({
        homework: { id: 3, solutions: [{ id: 1, created_at: '2026-03-01T10:00:00Z', ...solution }] },
      }),
    )?.[0];

  // The fallback depends on the type: a link falls back to its URL and a file to its name. An
  // empty title counts as missing.
  it.each([
    ['its title', { solution_type: 'file', title: 'Отчёт', name: 'a.pdf' }, 'Отчёт'],
    ['a file by its name', { solution_type: 'file', title: '', name: 'a.pdf' }, 'a.pdf'],
    ['a link by its URL', { solution_type: 'link', title: '', link: 'https://x.ru' }, 'https://x.ru'],
    ['neither', { solution_type: 'file', title: '' }, 'без названия'],
  ])('a sent solution is titled by %s', (_, solution, title) => {
    expect(sent(solution)?.title).toBe(title);
  });

  // The server sends the size as finished text, so it must not go through the megabyte formatting
  // used for picked files.
  it('shows the server size unchanged before the date', () => {
    expect(sent({ solution_type: 'file', size: '3 Мб', url: 'https://f/1' })).toMatchObject({
      subtitle: '3 Мб • 01 марта 2026',
      file: { uri: 'https://f/1' },
      isNew: false,
    });
  });

  // Sizes are rounded up to hundredths: one byte over a megabyte reads 1.01, and 3 986 687 bytes,
  // about 3.802, read 3.81, while an exact 1.5 stays. Without a size the subtitle is the date
  // alone, matched by its shape because it is today's. The last row has no name, so the title
  // comes from the end of the URI.
  it.each([
    [1_572_864, 'a.pdf', 'file:///tmp/a.pdf', /^1\.5 Мб • /, 'a.pdf'],
    [1_048_577, 'b.pdf', 'file:///tmp/b.pdf', /^1\.01 Мб • /, 'b.pdf'],
    [3_986_687, 'e.pdf', 'file:///tmp/e.pdf', /^3\.81 Мб • /, 'e.pdf'],
    [undefined, 'c.pdf', 'file:///tmp/c.pdf', /^\d\d \p{L}+ \d{4}$/u, 'c.pdf'],
    [10, undefined, 'blob:x/tmp/d.bin', /Мб/, 'd.bin'],
  ])('a picked file of %s bytes named %s', (size, name, uri, subtitle, title) => {
    const file = createSolutionFile({ size, name, uri, type: 'application/pdf' });
    expect(file.subtitle).toMatch(subtitle);
    expect(file.title).toBe(title);
    expect(file.isNew).toBe(true);
  });

  it('keeps a picked file without a type as bytes instead of dropping it', () => {
    expect(createSolutionFile({ name: 'x', uri: 'blob:1' }).file).toEqual({
      name: 'x',
      type: 'application/octet-stream',
      uri: 'blob:1',
    });
  });

  it('sends kept solutions by id, new files with their file and links with their URL, in order', () => {
    // The kept link comes before the new file, and the ids differ, so the order and the choice of
    // fields can both be seen in the result.
    const list: SolutionUi[] = [
      { id: 7, solutionType: 'link', title: 'Макет', subtitle: '', link: 'https://f.ru', isNew: false },
      {
        id: 8,
        solutionType: 'file',
        title: 'Отчёт',
        subtitle: '',
        file: { name: 'r.pdf', type: 'application/pdf', uri: 'blob:r' },
        isNew: true,
      },
    ];
    const request = mapSolutionsToRequest(list);
    expect(request).toEqual([
      { type: 'link', title: 'Макет', id: 7, link: 'https://f.ru' },
      { type: 'file', title: 'Отчёт', file: { name: 'r.pdf', type: 'application/pdf', uri: 'blob:r' } },
    ]);
    // toEqual treats a key holding undefined as absent, so the keys are compared too: a new file
    // must carry no id at all, and a kept solution no file.
    expect(request.map((entry) => Object.keys(entry))).toEqual([
      ['type', 'title', 'id', 'link'],
      ['type', 'title', 'file'],
    ]);
  });

  // The title doesn't follow the read-only flag: a task waiting for review is locked and still has
  // its button. A solved independent task is locked by its sent solution, and "Готово" belongs to
  // the Independent status only, so IndependentAccepted gets the common title. In the group row
  // the completion type wins over the status.
  it.each([
    ['common, started', {}, ETaskStatus.Started, false, ['Отправить на проверку']],
    ['common, waiting for review', {}, ETaskStatus.WaitingReview, true, ['Отправить на проверку']],
    ['common, accepted', {}, ETaskStatus.Accepted, true, ['Отправить на проверку']],
    ['common, rework', {}, ETaskStatus.Rework, false, ['Отправить на проверку']],
    ['independent, none sent', { task_type: 'independent' }, ETaskStatus.Independent, false, ['Готово']],
    [
      'independent, solved',
      { task_type: 'independent', homework: { id: 1, solutions: [{ id: 1 }] } },
      ETaskStatus.IndependentAccepted,
      true,
      ['Отправить на проверку'],
    ],
    [
      'in group, independent',
      { complete_type: 'in_group' },
      ETaskStatus.Independent,
      false,
      ['Поделиться с группой', 'Отправить эксперту'],
    ],
    ['no status yet', {}, undefined, false, ['Отправить на проверку']],
  ] as const)('%s: read-only %s, buttons %j', (_, task, status, readOnly, titles) => {
    const item = taskItem(task as never);
    expect(isSolutionsReadOnly(item, status)).toBe(readOnly);
    expect(getSendButtons(item, status).map(({ title }) => title)).toEqual(titles);
  });
});

describe('the cover chips', () => {
  // Exactly 60 minutes is the edge: it stays in minutes, while 90 and 130 are cut to whole hours.
  it.each([
    [90, '1 час'],
    [60, '60 минут'],
    [130, '2 часа'],
  ])('%d minutes read %s', (minutes, title) => {
    expect(getTaskChips(taskItem({}, minutes))?.[0]).toEqual({
      variant: 'default',
      iconName: 'Timelapse',
      title,
    });
  });

  // A deadline and a dynamic number of days are given together, to show that both chips appear and
  // the date goes first.
  it('orders time, kind, deadline and days', () => {
    const chips = getTaskChips(
      taskItem(
        {
          complete_type: 'in_group',
          deadline: '2026-03-20T09:30:00',
          dynamic_deadline_calculation: true,
          first_deadline_in_days: 5,
        },
        30,
      ),
    );
    expect(chips?.map(({ title }) => title)).toEqual([
      '30 минут',
      'Групповое задание',
      'Выполнить к 20 марта, в 09:30',
      'Выполнить за 5 дней',
    ]);
  });

  // The empty task has neither time, kind nor dates, and must give undefined rather than an empty
  // array.
  it.each([
    [
      { task_type: 'diploma', recommended_deadline: '2027-02-15T18:00:00' },
      ['Итоговая работа', 'Рекомендуем выполнить к 15 февраля, в 18:00'],
    ],
    [{ task_type: 'independent' }, ['Самостоятельная работа']],
    [{}, undefined],
  ])('%j gives %j', (task, titles) => {
    expect(getTaskChips(taskItem(task as never))?.map(({ title }) => title)).toEqual(titles);
  });
});

describe('the history', () => {
  // Id 1 is the one passed as the current user below, so this person's entries become "Вы" and go
  // to the right.
  const me = { id: 1, full_name: 'Анна Петрова', avatar_path: 'me.png' };
  const expert = { id: 9, full_name: 'Ирина Соколова', avatar_path: 'ex.png' };
  // Has no avatar: null must pass through the mapping unchanged, and the view turns it into
  // undefined.
  const peer = { id: 5, full_name: 'Олег Ким', avatar_path: null };

  it('names the learner "Вы", takes the phrases by who did it and keeps the order', () => {
    // Between them the entries cover an own phrase, another's phrase, an own event without an own
    // phrase, an unknown event, an event without a name, and comments by an expert, a peer and the
    // learner. An event that has no phrase shows its raw name, and one without a name shows an
    // empty title.
    const rows = mapChronologyToUi(
      [
        { type: 'event', event: 'start_doing', created_at: '2026-03-01T10:05:00', user: me },
        { type: 'event', event: 'accepted_with_good_score', created_at: '2026-03-02T11:00:00', user: expert },
        { type: 'event', event: 'to_waiting_review', created_at: '2026-03-02T11:00:00', user: me },
        { type: 'event', event: 'unknown_event', created_at: '2026-03-02T11:00:00', user: expert },
        { type: 'event', created_at: '2026-03-02T11:00:00', user: expert },
        { type: 'comment', comment_type: 'expert', message: 'Хорошо', user: expert },
        { type: 'comment', comment_type: 'user', message: 'Привет', user: peer },
        { type: 'comment', comment_type: 'user', message: 'Спасибо', user: me },
      ],
      1,
    );
    // The ids are the positions 0 to 7, as no entry is skipped. The own comment's title ends in a
    // space, since the template puts one before the role even when there is none.
    expect(rows).toEqual([
      { type: 'event', id: 0, userName: 'Вы', eventTitle: 'приступили к заданию', date: '01 марта, в 10:05' },
      {
        type: 'event',
        id: 1,
        userName: 'Ирина Соколова',
        eventTitle: 'поставил(а) зачет',
        date: '02 марта, в 11:00',
      },
      { type: 'event', id: 2, userName: 'Вы', eventTitle: 'to_waiting_review', date: '02 марта, в 11:00' },
      {
        type: 'event',
        id: 3,
        userName: 'Ирина Соколова',
        eventTitle: 'unknown_event',
        date: '02 марта, в 11:00',
      },
      { type: 'event', id: 4, userName: 'Ирина Соколова', eventTitle: '', date: '02 марта, в 11:00' },
      {
        type: 'comment',
        id: 5,
        title: 'Ирина Соколова • эксперт',
        comment: 'Хорошо',
        imageUrl: 'ex.png',
        direction: 'left',
      },
      {
        type: 'comment',
        id: 6,
        title: 'Олег Ким • участник группы',
        comment: 'Привет',
        imageUrl: null,
        direction: 'left',
      },
      { type: 'comment', id: 7, title: 'Вы ', comment: 'Спасибо', imageUrl: 'me.png', direction: 'right' },
    ]);
  });

  it('tells events from comments, of rows and of chronology entries alike', () => {
    // Both entries have a known type, so the two rows come back in the same places and can be
    // destructured; the empty array only satisfies the type.
    const [event, comment] =
      mapChronologyToUi(
        [
          { type: 'event', event: 'start_doing', user: me },
          { type: 'comment', message: 'Привет', user: peer },
        ],
        1,
      ) ?? [];
    const cases = [
      [event, true, false],
      [comment, false, true],
      [{ type: 'event', user: me } as HomeworkEventModel, true, false],
      [{ type: 'comment', user: me } as HomeworkEventModel, false, true],
      [undefined, false, false],
    ] as const;
    for (const [item, isEvent, isComment] of cases) {
      // Both guards run on each case, so an item that passed the two of them, or neither by
      // mistake, would be caught.
      expect([isEventChronologyItem(item), isCommentChronologyItem(item)]).toEqual([isEvent, isComment]);
    }
  });

  // The second row has a history, though an empty one, so there it is the missing user that gives
  // undefined.
  it.each([
    [undefined, 1],
    [[], undefined],
  ])('gives nothing without a history or a user', (chronology, user) => {
    expect(mapChronologyToUi(chronology, user)).toBeUndefined();
  });
});

describe('addresses and names from the server', () => {
  // The slash at the end of the base makes no difference to the address. A link is accepted only
  // as a path with a single leading slash: "//" begins a new host, "@" glued to the base would
  // turn it into the user part of another address, and URL parsers read a backslash as a slash in
  // web addresses.
  it.each([
    ['http://127.0.0.1:4230/', '/homework/tickets/5', 'http://127.0.0.1:4230/homework/tickets/5'],
    ['http://127.0.0.1:4230', '/homework/tickets/5', 'http://127.0.0.1:4230/homework/tickets/5'],
    ['https://orvella.ru', 'homework/tickets/5', undefined],
    ['https://orvella.ru', '//evil.example/x', undefined],
    ['https://orvella.ru', '@evil.example/x', undefined],
    ['https://orvella.ru', '/\\evil.example', undefined],
    ['https://orvella.ru', '', undefined],
  ])('%s with %s opens %s', (apiUrl, link, address) => {
    expect(getTicketAddress(apiUrl, link)).toBe(address);
  });

  // The limit is 100 characters with the extension kept: 96 and ".pdf", or 95 and ".docx". The
  // script letter takes two UTF-16 units yet counts as one, so it is never cut in half. A very
  // long ending isn't treated as an extension and is simply cut. Windows reserves names such as
  // CON, NUL and COM1 in any letter case and with any extension, hence the underscore; "console"
  // and "com10" only begin like them.
  it.each([
    ['Отчёт (итог).pdf', 'Отчёт (итог).pdf'],
    ['../../etc/passwd', 'passwd'],
    ['.hidden', 'hidden'],
    ['a:b"c*?<>|.txt', 'abc.txt'],
    ['', 'file'],
    [null, 'file'],
    ['***', 'file'],
    ['x'.repeat(150), 'x'.repeat(100)],
    [`${'x'.repeat(150)}.pdf`, `${'x'.repeat(96)}.pdf`],
    [`${'я'.repeat(120)}.docx`, `${'я'.repeat(95)}.docx`],
    [`${'𝒜'.repeat(120)}.txt`, `${'𝒜'.repeat(96)}.txt`],
    [`a.${'b'.repeat(150)}`, `a.${'b'.repeat(98)}`],
    ['CON', '_CON'],
    ['nul.txt', '_nul.txt'],
    ['COM1', '_COM1'],
    ['aux', '_aux'],
    ['Lpt9.tar.gz', '_Lpt9.tar.gz'],
    ['console.log', 'console.log'],
    ['com10.txt', 'com10.txt'],
  ])('the server name %j is saved as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});
