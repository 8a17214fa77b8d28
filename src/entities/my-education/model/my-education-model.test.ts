/*
 * Drives the programme model through its events and reads the outcome from the store. The
 * scenarios run in forked effector scopes that start from given stored choices and a given user,
 * with the three list requests mocked. `allSettled` waits for the effects an event starts and for
 * the events they fire in turn, so the assertions see the settled store. They cover the automatic
 * choice, a stored company choice, the plain store events, and the refresh of header data and
 * content type.
 */
import { allSettled, fork, type Scope } from 'effector';

import { fetchB2bFavouritesCourses } from '@/entities/b2b-courses';
import type { CurrentUserModel, ProgramListItemModel } from '@/shared/api';
import { updateUser } from '@/shared/user';

import { fetchCurrentUserPrograms } from '../api/current-user-programs';
import { fetchB2bUserPrograms } from '../b2b-programs/b2b-user-programs';
import {
  $myEducationStore,
  ensureProgramSelected,
  fetchSelectedProgramMeta,
  selectProgram,
  setProgram,
  updateProgram,
} from './my-education-model';
import type { MyEducationState, SelectedProgram } from './types';

// Jest lifts these calls above the imports, so the model is loaded with the mocked list functions
// and sends no requests.
jest.mock('../api/current-user-programs', () => ({ fetchCurrentUserPrograms: jest.fn() }));
jest.mock('../b2b-programs/b2b-user-programs', () => ({ fetchB2bUserPrograms: jest.fn() }));
jest.mock('@/entities/b2b-courses', () => ({ fetchB2bFavouritesCourses: jest.fn() }));

/**
 * `jest.mocked` changes only the type; these are the same functions the model calls.
 */
const b2cList = jest.mocked(fetchCurrentUserPrograms);
const b2bList = jest.mocked(fetchB2bUserPrograms);
const favourites = jest.mocked(fetchB2bFavouritesCourses);

const USER = 7;
/**
 * The cast allows a partial user. Access and company are left out on purpose, and a scenario that
 * depends on them passes them in.
 */
const user = (fields: Partial<CurrentUserModel> = {}) =>
  ({
    id: USER,
    email: 'anna@orvella.test',
    first_name: 'Анна',
    last_name: 'Смирнова',
    ...fields,
  }) as CurrentUserModel;

const item = (fields: Partial<ProgramListItemModel>): ProgramListItemModel => ({
  id: 1,
  title: 'Курс',
  paid: true,
  is_profession: false,
  ...fields,
});

/**
 * A key passed as undefined still overrides the default in the spread, which is how `contentType:
 * undefined` yields a choice without a content type.
 */
const course = (id: number, fields: Partial<SelectedProgram> = {}): SelectedProgram => ({
  id,
  category: 'b2c',
  contentType: 'course',
  title: `Курс ${id}`,
  ...fields,
});

/**
 * `fork` seeds only the stored choices; the user arrives through the event, and that has to settle
 * before a scenario fires its own events.
 */
async function scopeWith(stored: MyEducationState, fields?: Partial<CurrentUserModel>): Promise<Scope> {
  const scope = fork({ values: [[$myEducationStore, stored]] });
  await allSettled(updateUser, { scope, params: user(fields) });
  return scope;
}

/**
 * Entries are keyed by user id, and a user without an entry gives undefined.
 */
const choice = (scope: Scope) => scope.getState($myEducationStore)[String(USER)]?.selectedProgram;

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the empty answers below are set
  // again each time; otherwise a `mockResolvedValue` of one test would leak into the next.
  jest.clearAllMocks();
  b2cList.mockResolvedValue({ programs: [] });
  b2bList.mockResolvedValue({ programs: [] });
  favourites.mockResolvedValue({ programs: [] });
});

describe('the automatic choice', () => {
  // Each row makes the subscription unusable in a different way, so none of them may lead to the
  // knowledge base.
  it.each([
    ['no subscription', undefined],
    ['a subscription with status "none"', { id: 3, status: 'none' }],
    ['a subscription without an id', { status: 'payed' }],
  ])('leaves a user without programmes and with %s without an entry', async (_, subscription) => {
    // The stored own choice has no content type, which marks it for replacement. With the lists
    // empty there is nothing to replace it with, and the whole entry goes: the store is {} and not
    // a key with an empty value.
    const scope = await scopeWith({ [USER]: { selectedProgram: course(1, { contentType: undefined }) } });
    await allSettled(selectProgram, { scope, params: { subscription } });
    expect(scope.getState($myEducationStore)).toEqual({});
  });

  // A cancelled or expired subscription still counts here; the id of the subscription, 44, becomes
  // the id of the choice.
  it.each(['payed', 'canceled', 'expired'])(
    'takes the knowledge base for a subscription "%s"',
    async (status) => {
      const scope = await scopeWith({});
      await allSettled(selectProgram, { scope, params: { subscription: { id: 44, status } } });
      expect(choice(scope)).toEqual({
        id: 44,
        category: 'subscription',
        contentType: 'subscription',
        title: 'База знаний',
      });
    },
  );

  it('takes the first own programme, as a profession when it is one, and a failed list counts as empty', async () => {
    b2cList.mockResolvedValueOnce({
      programs: [
        item({
          id: 5,
          title: ' Профессия ',
          is_profession: true,
          urlcode: 'pro',
          user_termination_status: 'passed',
        }),
      ],
    });
    const scope = await scopeWith({});
    await allSettled(selectProgram, { scope, params: {} });
    // `isCompleted` comes from the 'passed' status. The title is stored with its spaces, unlike on
    // the picker cards, which trim it.
    expect(choice(scope)).toEqual({
      id: 5,
      category: 'b2c',
      contentType: 'profession',
      isCompleted: true,
      title: ' Профессия ',
      code: 'pro',
    });

    // The rejection must not end the run: the choice has to move on to the subscription as it
    // would after an empty list.
    b2cList.mockRejectedValueOnce(new Error('offline'));
    const other = await scopeWith({}, { b2b_access: false });
    await allSettled(selectProgram, { scope: other, params: { subscription: { id: 9, status: 'payed' } } });
    expect(choice(other)?.category).toBe('subscription');
  });

  it('replaces an own choice without a content type, even by another programme', async () => {
    // The stored id 1 is not in the list, so the choice moves to id 2 instead of being repaired in
    // place.
    b2cList.mockResolvedValue({ programs: [item({ id: 2 })] });
    const scope = await scopeWith({ [USER]: { selectedProgram: course(1, { contentType: undefined }) } });
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)).toMatchObject({ id: 2, contentType: 'course' });
  });

  it('puts the assigned company list before the started one, whichever answers first', async () => {
    // A call with filters is the started list and answers at once; the call without them is the
    // assigned list and answers 5 ms later. Choosing by arrival would give 20, choosing by
    // priority gives 10.
    b2bList.mockImplementation(async ({ filters } = {}) => {
      if (filters) return { programs: [item({ id: 20, title: 'Начатый' })] };
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { programs: [item({ id: 10, title: 'Назначенный', is_profession: true })] };
    });
    const scope = await scopeWith(
      {},
      { b2b_access: true, b2b_company: { id: 1 } as CurrentUserModel['b2b_company'] },
    );
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)).toEqual({
      id: 10,
      category: 'b2b',
      contentType: 'profession',
      isCompleted: false,
      title: 'Назначенный',
    });
    // The mock answers the same for whatever filters it gets, so the exact filter has to be
    // checked separately.
    expect(b2bList).toHaveBeenCalledWith({ filters: { started_by_user: 1 } });
  });

  it('falls back to the first bookmark of a user with company access', async () => {
    // The other lists stay empty from `beforeEach`, so only the bookmark can be chosen. Its
    // content type is read from the slug, as it has no `is_profession`.
    favourites.mockResolvedValue({
      programs: [{ id: 30, title: 'Закладка', program_type: { slug: 'profession' } }],
    });
    const scope = await scopeWith({}, { b2b_access: true });
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)).toEqual({
      id: 30,
      category: 'b2b',
      contentType: 'profession',
      title: 'Закладка',
      isFavourite: true,
    });
  });

  it('skips the company lists without company access', async () => {
    // The list would offer id 10 if it were asked, so the undefined choice comes from the access
    // check and not from a lack of programmes.
    b2bList.mockResolvedValue({ programs: [item({ id: 10 })] });
    const scope = await scopeWith({}, { b2b_access: false });
    await allSettled(selectProgram, { scope, params: {} });
    expect(b2bList).not.toHaveBeenCalled();
    expect(choice(scope)).toBeUndefined();
  });
});

describe('a stored company choice', () => {
  // A stored choice of company programme 10, with a content type, so it is not replaced merely for
  // lacking one.
  const company = (fields: Partial<SelectedProgram> = {}) => ({
    [USER]: { selectedProgram: course(10, { category: 'b2b', ...fields }) },
  });
  const withCompany = { b2b_access: true, b2b_company: { id: 1 } as CurrentUserModel['b2b_company'] };

  it('stays while the company and the bookmark are there, and when the bookmarks fail', async () => {
    // Own programme 2 is on offer, so staying with 10 is a decision and not a lack of
    // alternatives.
    b2cList.mockResolvedValue({ programs: [item({ id: 2 })] });
    favourites.mockResolvedValueOnce({ programs: [{ id: 10 }] });
    const scope = await scopeWith(company({ isFavourite: true }), withCompany);
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)?.id).toBe(10);

    // A failed request does not show that the bookmark is gone, so the choice is kept, whereas a
    // successful answer without it ends the choice.
    favourites.mockRejectedValueOnce(new Error('offline'));
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)?.id).toBe(10);
    // While the stored choice stands, the own list is not even requested.
    expect(b2cList).not.toHaveBeenCalled();
  });

  it('gives way to an own programme once the bookmark is gone', async () => {
    b2cList.mockResolvedValue({ programs: [item({ id: 2 })] });
    // The bookmarks answer with the empty default here: the request succeeds without id 10, and
    // that is what ends the choice.
    const scope = await scopeWith(company({ isFavourite: true }), withCompany);
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)).toMatchObject({ id: 2, category: 'b2c' });
  });

  it('of a user whose company was removed: a company programme while the access lasts, else the subscription', async () => {
    b2bList.mockResolvedValue({ programs: [item({ id: 11 })] });
    // Access without a company: the stored 10 is dropped, but the company list may still be used
    // and gives 11.
    const scope = await scopeWith(company(), { b2b_access: true, b2b_company: null });
    await allSettled(selectProgram, { scope, params: {} });
    expect(choice(scope)).toMatchObject({ id: 11, category: 'b2b' });

    // The company list would still offer 11, yet without access it is passed over. The own list is
    // empty, so the expired subscription is taken.
    const lost = await scopeWith(company(), { b2b_access: false, b2b_company: null });
    await allSettled(selectProgram, { scope: lost, params: { subscription: { id: 4, status: 'expired' } } });
    expect(choice(lost)?.category).toBe('subscription');
  });
});

describe('the store events', () => {
  // The chip and the lock flag are details that a wrongful replacement would lose.
  const stored = course(1, { status: { title: 'Подписка', variant: 'default' }, isLocked: true });

  it('setProgram keeps a record of the same id with a content type, whatever the category', async () => {
    const scope = await scopeWith({ [USER]: { selectedProgram: stored } });
    await allSettled(setProgram, {
      scope,
      params: { userId: USER, program: course(1, { category: 'b2b', title: 'Другой' }) },
    });
    // `toBe` compares references, so the stored record must be left alone and not rebuilt with
    // equal fields.
    expect(choice(scope)).toBe(stored);
    await allSettled(setProgram, { scope, params: { userId: USER, program: course(2) } });
    // Another id replaces the record whole: neither the chip nor the lock flag of the old choice
    // carries over.
    expect(choice(scope)).toEqual(course(2));
  });

  it('updateProgram merges into the choice of that id only, and a field without a value clears it', async () => {
    const scope = await scopeWith({ [USER]: { selectedProgram: stored } });
    await allSettled(updateProgram, {
      scope,
      params: { userId: USER, programId: 2, program: { title: 'X' } },
    });
    expect(choice(scope)).toBe(stored);
    // The merge copies a key whose value is undefined instead of skipping it, and
    // `fetchSelectedProgramMeta` relies on that to remove a chip. `isLocked` is absent from the
    // payload and stays.
    await allSettled(updateProgram, {
      scope,
      params: { userId: USER, programId: 1, program: { status: undefined } },
    });
    expect(choice(scope)?.status).toBeUndefined();
    expect(choice(scope)?.isLocked).toBe(true);
  });

  it('keeps the choices of several users apart', async () => {
    // The entry of user 8 must survive an event meant for user 7.
    const scope = await scopeWith({ 8: { selectedProgram: course(3) } });
    await allSettled(setProgram, { scope, params: { userId: USER, program: course(2) } });
    expect(scope.getState($myEducationStore)).toEqual({
      8: { selectedProgram: course(3) },
      [USER]: { selectedProgram: course(2) },
    });
  });
});

describe('the header data and the content type', () => {
  it('gives a company choice the closed chip while the access is lost and clears it when it returns', async () => {
    const scope = await scopeWith(
      { [USER]: { selectedProgram: course(10, { category: 'b2b' }) } },
      { b2b_access: false },
    );
    // The event carries only ids; the access comes from the current user and the programme from
    // the stored choice. That is why the same call gives another result once `updateUser` has
    // changed the access.
    await allSettled(fetchSelectedProgramMeta, { scope, params: { userId: USER, programId: 10 } });
    expect(choice(scope)?.status).toEqual({ title: 'Доступ закрыт', variant: 'warning', iconName: 'Lock' });
    await allSettled(updateUser, { scope, params: user({ b2b_access: true }) });
    await allSettled(fetchSelectedProgramMeta, { scope, params: { userId: USER, programId: 10 } });
    expect(choice(scope)?.status).toBeUndefined();
  });

  it('gives an own choice its chip (the free one too) and the progress of its parts', async () => {
    // Part 1 gives 1 / 4 = 0.25. Part 2 has no items and is left out, because the header uses the
    // picker's progress rule and not that of the lists.
    b2cList.mockResolvedValue({
      programs: [
        item({
          id: 1,
          price_without_discount: 0,
          progress: [
            { id: 1, lesson_items_count: 4, lesson_items_passed: 1 },
            { id: 2, lesson_items_count: 0, lesson_items_passed: 0 },
          ],
        }),
      ],
    });
    const scope = await scopeWith({ [USER]: { selectedProgram: course(1) } });
    await allSettled(fetchSelectedProgramMeta, { scope, params: { userId: USER, programId: 1 } });
    expect(choice(scope)).toMatchObject({
      status: { title: 'Бесплатный курс', variant: 'default' },
      programProgress: [{ id: 1, progress: 0.25 }],
    });
    // Programme 2 is not the stored choice, so this event makes no request and the count stays at
    // 1.
    await allSettled(fetchSelectedProgramMeta, { scope, params: { userId: USER, programId: 2 } });
    expect(b2cList).toHaveBeenCalledTimes(1);
  });

  it('turns an own course that is a profession into one, never back', async () => {
    // Programme 1 is a profession stored as a course, programme 2 a course stored as a profession;
    // only the first mismatch is corrected.
    b2cList.mockResolvedValue({ programs: [item({ id: 1, is_profession: true }), item({ id: 2 })] });
    const scope = await scopeWith({ [USER]: { selectedProgram: course(1) } });
    // `as const` keeps the literal types that the event's parameters expect; without it both
    // strings would widen to `string`.
    const params = { userId: USER, id: 1, category: 'b2c', contentType: 'course' } as const;
    await allSettled(ensureProgramSelected, { scope, params });
    expect(choice(scope)?.contentType).toBe('profession');

    // The list says that programme 2 is no profession, but the command is issued only for a choice
    // sent as 'course', so nothing changes.
    const other = await scopeWith({ [USER]: { selectedProgram: course(2, { contentType: 'profession' }) } });
    await allSettled(ensureProgramSelected, {
      scope: other,
      params: { ...params, id: 2, contentType: 'profession' },
    });
    expect(choice(other)?.contentType).toBe('profession');
  });
});
