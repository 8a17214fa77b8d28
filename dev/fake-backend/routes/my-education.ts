import { authenticate } from '../auth';
import { ownProgrammesOf, studentProgramme } from '../fixtures/my-education';
import { fixtureProfessionIds, professionFixture } from '../fixtures/profession';
import { fixtureUser } from '../fixtures/user';
import { HttpError } from '../http-error';
import type { Handler, Route } from '../types';

const API = '/backend/api/mobile/v1/current_user';

/*
 * The company programmes of a user: assigned, with what the user started and finished among them.
 * No fixture user works for a company yet, so the lists are empty, but they answer as the service does.
 */
type TCompanyProgramme = { id: number; title: string; started: boolean; completed: boolean };
const companyProgrammesOf = (_userId: number): TCompanyProgramme[] => [];

const isOn = (value: string | null) => value === '1' || value === 'true';

const programmes: Handler = ({ headers, query }, state) => {
  const user = authenticate(headers, state);
  const group = query.get('programs_group');
  if (group === null || group === '') return { status: 200, body: { programs: ownProgrammesOf(user.id) } };
  if (group !== 'b2b') throw new HttpError(400, `Unknown programme group ${group}`);
  const started = isOn(query.get('q[started_by_user]'));
  const completed = isOn(query.get('q[completed_by_user]'));
  const list = companyProgrammesOf(user.id).filter(
    (programme) => (!started || programme.started) && (!completed || programme.completed),
  );
  return { status: 200, body: { programs: list } };
};

function positiveId(text: string | undefined): number {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0) throw new HttpError(404, `No such programme ${text}`);
  return id;
}

const programme: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = positiveId(params.id);
  const found = user.id === fixtureUser.id ? studentProgramme(id) : undefined;
  if (found === undefined) throw new HttpError(404, `No programme ${id} of the user`);
  if (found === 'unpaid') return { status: 403, body: { error_code: null } };
  return { status: 200, body: found };
};

const professionOf: Handler = ({ headers, params }, state) => {
  const user = authenticate(headers, state);
  const id = positiveId(params.id);
  if (user.id !== fixtureUser.id || id !== fixtureProfessionIds.profession) {
    throw new HttpError(404, `No profession ${id} of the user`);
  }
  return { status: 200, body: professionFixture() };
};

const pageNumber = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/** The company's library, bookmarks included: empty for every fixture user, who works for no company. */
const b2bCourses: Handler = ({ headers, query }, state) => {
  authenticate(headers, state);
  const page = pageNumber(query.get('page'), 1);
  const perPage = Math.min(pageNumber(query.get('per_page'), 10), 50);
  return {
    status: 200,
    body: {
      programs: [],
      meta: { total_count: 0, total_pages: 0, per_page: perPage, count: 0, current_page: page },
    },
  };
};

export const myEducationRoutes: Route[] = [
  { method: 'GET', pattern: `${API}/programs`, handle: programmes },
  { method: 'GET', pattern: `${API}/programs/{id}`, handle: programme },
  { method: 'GET', pattern: `${API}/professions/{id}`, handle: professionOf },
  { method: 'GET', pattern: '/backend/api/mobile/v1/b2b_courses', handle: b2bCourses },
];
