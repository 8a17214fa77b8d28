/*
 * Checks the pure helpers that turn lesson records into task statuses, view records, file names
 * and video ids, and the guards that recognise such records. The blocks share no state and mostly
 * run tables of literal input against the expected result. Only the task status block fixes the
 * clock, because its result depends on whether a deadline has passed; the records given to the
 * mappers carry no dates.
 */
import { getAttachmentFilename, MAX_FILE_NAME_LENGTH } from './attachment-filename';
import { isAttachmentItemGuard, isLessonItem, lessonItemByResourceGuard } from './guards';
import { mapLessonToNavUi, mapLessonToUi } from './mappers';
import { ETaskStatus, getTaskStatus, hasTaskAnswer } from './task-status';
import { getKinescopeVideoIdByUrl, getVideoIdByUrl } from './video-id';

/**
 * Date counts months from 0, so month 2 is March. The three moments lie about a day apart, which
 * keeps YESTERDAY past and TOMORROW ahead whatever the zone of the machine.
 */
const NOW = new Date(2026, 2, 15, 12, 0);
const YESTERDAY = new Date(2026, 2, 14, 12, 0).toISOString();
const TOMORROW = new Date(2026, 2, 16, 12, 0).toISOString();

describe('getTaskStatus', () => {
  // The hooks sit inside this block, so the real clock is back before the other blocks run.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A case names only the task fields it is about. The cast to never lets such a partial record
  // stand where a full lesson item is expected.
  const taskItem = (task: object) =>
    ({ id: 1, resource_type: 'task', resource: null, lesson_task: { task_id: 9, ...task } }) as never;

  // An accepted homework counts as accepted or not by its score. Without a score it is judged
  // further: with a deadline of yesterday it is expired, even though the task was started. For an
  // independent task, a solution on an in-progress homework is what moves it from Independent to
  // IndependentAccepted.
  it.each([
    ['waiting_review', { homework: { id: 1, status: 'waiting_review' } }, ETaskStatus.WaitingReview],
    ['review', { homework: { id: 1, status: 'review' } }, ETaskStatus.Review],
    ['waiting_rework', { homework: { id: 1, status: 'waiting_rework' } }, ETaskStatus.WaitingRework],
    ['rework', { homework: { id: 1, status: 'rework' } }, ETaskStatus.Rework],
    ['accepted, good', { homework: { id: 1, status: 'accepted', score: 'good' } }, ETaskStatus.Accepted],
    [
      'accepted, awesome',
      { homework: { id: 1, status: 'accepted', score: 'awesome' } },
      ETaskStatus.Accepted,
    ],
    ['accepted, bad', { homework: { id: 1, status: 'accepted', score: 'bad' } }, ETaskStatus.NotAccepted],
    [
      'accepted without a score, past deadline, started',
      { homework: { id: 1, status: 'accepted' }, deadline: YESTERDAY, started_at: YESTERDAY },
      ETaskStatus.DeadlineExpired,
    ],
    ['past deadline, never started', { deadline: YESTERDAY }, ETaskStatus.DeadlineExpired],
    ['nothing at all', {}, ETaskStatus.NotStarted],
    ['independent, started', { started_at: YESTERDAY, task_type: 'independent' }, ETaskStatus.Independent],
    [
      'independent, in progress with a solution',
      {
        started_at: YESTERDAY,
        task_type: 'independent',
        homework: { id: 1, status: 'in_progress', solutions: [{}] },
      },
      ETaskStatus.IndependentAccepted,
    ],
    ['common, started, deadline ahead', { started_at: YESTERDAY, deadline: TOMORROW }, ETaskStatus.Started],
  ])('%s', (_, task, status) => {
    expect(getTaskStatus(taskItem(task))).toBe(status);
  });

  // The text item does carry a lesson_task, so it is the kind that rules it out; the last row has
  // the right kind but no task to judge.
  it.each([
    ['no item', undefined],
    ['a text item', { id: 1, resource_type: 'text', resource: null, lesson_task: { task_id: 1 } }],
    ['a task item without its task', { id: 1, resource_type: 'task', resource: null }],
  ])('gives nothing for %s', (_, item) => {
    expect(getTaskStatus(item as never)).toBeUndefined();
  });

  // An answer needs both the example text and at least one solution. Each false row lacks just one
  // of the two.
  it.each([
    [{ independent_homework_example: 'Пример', homework: { id: 1, solutions: [{}] } }, true],
    [{ homework: { id: 1, solutions: [{}] } }, false],
    [{ independent_homework_example: 'Пример', homework: { id: 1, solutions: [] } }, false],
  ])('hasTaskAnswer of %j is %s', (task, expected) => {
    expect(hasTaskAnswer(taskItem(task))).toBe(expected);
  });
});

describe('guards', () => {
  // The guard asks for the resource key, not its value, so null passes while a record without the
  // key fails. A null value has to be refused before the key checks, as the in operator throws on
  // it.
  it.each([
    [{ id: 1, resource_type: 'simulator', resource: null }, true],
    [{ id: 1, resource_type: 'text', resource: {} }, true],
    [{ id: 1, resource_type: 'hologram', resource: {} }, false],
    [{ id: 1, resource_type: 'text' }, false],
    [null, false],
    ['text', false],
  ])('isLessonItem of %j is %s', (value, expected) => {
    expect(isLessonItem(value)).toBe(expected);
  });

  // The simulator record passes isLessonItem above, so the zero here comes from the list of kinds
  // and not from a malformed record. The count of one for a text also shows that no second guard
  // claims the same kind.
  it('finds no per-kind guard for a simulator, and exactly one for a text', () => {
    const guards = Object.values(lessonItemByResourceGuard);
    expect(
      guards.filter((guard) => guard({ id: 1, resource_type: 'simulator', resource: null })),
    ).toHaveLength(0);
    expect(guards.filter((guard) => guard({ id: 1, resource_type: 'text', resource: null }))).toHaveLength(1);
  });

  it.each([
    [{ id: 1, name: 'a', extension: 'pdf', link: 'x', size: 1 }, true],
    [{ id: 1, name: 'a', extension: 'pdf', link: 'x' }, false],
  ])('isAttachmentItemGuard of %j is %s', (value, expected) => {
    expect(isAttachmentItemGuard(value)).toBe(expected);
  });
});

describe('mappers', () => {
  // The title is padded to show the trimming, and 90 minutes is over an hour, so the two mappers
  // word it differently. The const assertion keeps the type a literal instead of a plain string.
  const summary = {
    id: 4,
    position: 2,
    title: '  Введение  ',
    type: 'text',
    approximate_progress_time: 90,
  } as const;

  // Undefined and an empty list stay distinct, so a caller can tell a lesson with no list from one
  // with no items.
  it('map an absent list to nothing and an empty one to an empty list', () => {
    expect(mapLessonToNavUi(undefined)).toBeUndefined();
    expect(mapLessonToUi(undefined)).toBeUndefined();
    expect(mapLessonToNavUi([])).toEqual([]);
    expect(mapLessonToUi([])).toEqual([]);
  });

  // The navigator prints the number as it is, while the card splits it into hours and minutes.
  // Exactly 60 still reads as minutes on the card; 90 becomes 1 hour 30.
  it.each([
    [90, '90 мин', '1 ч 30 мин'],
    [60, '60 мин', '60 мин'],
  ])('write %s minutes as %s for the navigator and %s for the card', (minutes, nav, card) => {
    const item = { ...summary, approximate_progress_time: minutes };
    expect(mapLessonToNavUi([item])?.[0]?.subtitle).toBe(nav);
    expect(mapLessonToUi([item])?.[0]?.subtitle).toBe(card);
  });

  it('trims titles and keeps a passed, locked item as passed and disabled', () => {
    const [nav] = mapLessonToNavUi([{ ...summary, passed: true, locked: true }]) ?? [];
    expect(nav).toEqual({
      id: 4,
      position: 2,
      title: 'Введение',
      subtitle: '90 мин',
      progress: 1,
      passed: true,
      disabled: true,
      type: 'text',
    });
    expect(mapLessonToUi([{ ...summary, title: undefined }])?.[0]?.title).toBeUndefined();
  });

  // The badge depends on the kind as well as on the homework: a job_exam with the same review
  // status gets the type chip alone.
  it.each([
    [
      'task',
      [
        { variant: 'default', iconName: 'Pencil', title: 'задание' },
        { variant: 'warning', title: 'на проверке' },
      ],
    ],
    ['job_exam', [{ variant: 'default', iconName: 'Pencil', title: 'задание' }]],
  ])('gives a %s summary under review the statuses %j', (type, statuses) => {
    const item = { id: 1, type, lesson_task: { homework: { status: 'waiting_review' } } } as never;
    expect(mapLessonToUi([item])?.[0]?.statuses).toEqual(statuses);
  });
});

describe('getAttachmentFilename', () => {
  // For a MIME type the link's last segment decides first: Plan.PDF gives PDF with its case kept,
  // while 123 has no dot and leaves the subtype pdf. In '../../etc/passwd' the slashes go, the
  // four dots shrink to one and that leading dot is dropped, giving etcpasswd. A name of dots
  // alone ends up empty and becomes 'file'.
  it.each([
    [{ name: 'Чек-лист', extension: 'docx', link: 'https://x/a' }, 'Чек-лист.docx'],
    [{ name: 'Схема', extension: 'application/pdf', link: 'https://x/files/123' }, 'Схема.pdf'],
    [{ name: 'Схема', extension: 'application/pdf', link: 'https://x/files/Plan.PDF' }, 'Схема.PDF'],
    [{ name: '../../etc/passwd', extension: 'txt', link: '' }, 'etcpasswd.txt'],
    [{ name: '.hidden', extension: 'sh', link: '' }, 'hidden.sh'],
    [{ name: 'a/b:c"d<e>f|g?*', extension: 'pdf', link: '' }, 'abcdefg.pdf'],
    [{ name: '...', extension: '../x', link: 'https://x/files/y' }, 'file.x'],
  ])('names %j %s', (file, name) => {
    expect(getAttachmentFilename(file)).toBe(name);
  });

  it('caps the length and keeps the extension', () => {
    // The suffix pdf and its dot take 4 of the 120 characters, so the name is cut to 116 letters
    // before the extension is added.
    const name = getAttachmentFilename({ name: 'я'.repeat(500), extension: 'pdf', link: '' });
    expect(name).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('video ids', () => {
  // The host and the id are judged apart: a YouTube link whose id part holds other marks still
  // reports isYoutubeVideo, but with no videoId. A host name that appears only in the path of
  // another host does not count.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', { videoId: 'dQw4w9WgXcQ', isYoutubeVideo: true }],
    ['https://youtu.be/dQw4w9WgXcQ', { videoId: 'dQw4w9WgXcQ', isYoutubeVideo: true }],
    ['https://youtu.be/dQw4w9WgXcQ?t=5', { videoId: undefined, isYoutubeVideo: true }],
    ['https://www.youtube.com/watch?v=a%22onload%3D', { videoId: undefined, isYoutubeVideo: true }],
    ['https://kinescope.io/abc123?autoplay=1', { videoId: 'abc123', isYoutubeVideo: false }],
    ['https://evil.example/kinescope.io/abc', { videoId: undefined, isYoutubeVideo: false }],
    [undefined, { videoId: undefined, isYoutubeVideo: false }],
  ])('%s gives %j', (link, expected) => {
    expect(getVideoIdByUrl(link)).toEqual(expected);
  });

  // A path that climbs with dot segments gives no id, and an empty link gives undefined, not an
  // empty string.
  it.each([
    ['https://kinescope.io/abc123', 'abc123'],
    ['https://kinescope.io/../../api?x', undefined],
    ['', undefined],
  ])('the host id of %s is %s', (link, id) => {
    expect(getKinescopeVideoIdByUrl(link)).toBe(id);
  });
});
