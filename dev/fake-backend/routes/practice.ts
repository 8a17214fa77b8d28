/*
 * Lists the practice items of a programme for the signed-in user, built from fixtures relative to
 * the current time. The handler first settles which programme the user may see, then reads the
 * filters from the query and narrows the items by status, module, lock and overdue state.
 */
import { authenticate } from '../auth';
import { fixtureCourseIds, studiesStudentProgrammes } from '../fixtures/my-education';
import { coursePractice, professionPractice } from '../fixtures/practice';
import { fixtureProfessionIds } from '../fixtures/profession';
import { fixtureUser } from '../fixtures/user';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

const STATUSES = new Set(['to_do', 'review', 'done']);

/** The practice of one of the user's programmes, by status, modules, locked and overdue items. */
const practice: Handler = ({ headers, params, query }, state) => {
  const user = authenticate(headers, state);
  const id = Number(params.programId);
  const now = new Date();
  // Both the programme and the user must match; an unknown id, a non-numeric one and another
  // user's programme all end in the same 404.
  const source =
    id === fixtureCourseIds.designSystems && studiesStudentProgrammes(user.id)
      ? coursePractice(now)
      : id === fixtureProfessionIds.profession && user.id === fixtureUser.id
        ? professionPractice(now)
        : undefined;
  if (!source) throw new HttpError(404, `No programme ${params.programId} of the user`);
  if (query.get('q[content_type]') !== 'practice')
    return { status: 200, body: { lessons: [], lesson_items: [] } };
  const status = query.get('q[status]');
  // A missing or empty status means no status filter; any other value outside the set is refused.
  if (status && !STATUSES.has(status)) throw new HttpError(422, `Unknown status ${status}`);
  // The parameter repeats once per module: values 12 and 15 give [12, 15], and none gives an empty
  // list, which keeps every lesson.
  const modules = query.getAll('q[sub_program_id_in][]').map(Number);
  const withLocked = query.get('q[include_locked]') === '1';
  const withOverdue = query.get('q[include_overdue]') === '1';
  const lessonIds = new Set(
    source.lessons
      .filter((lesson) => !modules.length || modules.includes(lesson.program_id ?? 0))
      .map(({ id: lessonId }) => lessonId),
  );
  // `overdue` serves only the filter and is stripped from the answer. `locked: false` comes before
  // the spread, so an item's own value wins.
  const listed = source.items
    .filter(
      (item) =>
        (!status || item.status === status) &&
        lessonIds.has(item.lesson_id ?? 0) &&
        (withLocked || !item.locked) &&
        (withOverdue || !item.overdue),
    )
    .map(({ overdue: _overdue, ...item }) => ({ locked: false, ...item }));
  return { status: 200, body: { lessons: source.lessons, lesson_items: listed } };
};

export const practiceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/backend/api/mobile/v1/current_user/programs/{programId}/lesson_items',
    handle: practice,
  },
];
