/*
 * Decides which programme a user should see and returns the decision as a command, leaving the
 * store to the caller. A company choice that still holds ends the run early; otherwise the sources
 * are asked one after another, and the first to offer a programme wins. Some failed requests count
 * as an empty source, while others reject the whole run, so that no command comes out of it.
 */
import type { B2bProgramModel, ProgramListItemModel } from '@/shared/api';

import { fetchB2bFavouritesCourses } from '@/entities/b2b-courses';

import { fetchCurrentUserPrograms } from '../api/current-user-programs';
import { fetchB2bUserPrograms } from '../b2b-programs/b2b-user-programs';
import type { TModelCommand } from './model-events';
import type { SelectedProgram, SelectProgramParams } from './types';

const SUBSCRIPTION_TITLE = 'База знаний';

const contentTypeOf = (isProfession: boolean | undefined) => (isProfession ? 'profession' : 'course');
const isCompletedOf = (item: ProgramListItemModel) => item.user_termination_status === 'passed';

const firstB2cProgram = async () => {
  try {
    const body = await fetchCurrentUserPrograms({ staleTime: 0 });
    return Array.isArray(body?.programs) ? body.programs[0] : undefined;
  } catch {
    // A failed request reads as no own programmes, and the choice moves on to the next source.
    return undefined;
  }
};

const favouriteCourses = async (): Promise<B2bProgramModel[] | undefined> => {
  const body = await fetchB2bFavouritesCourses();
  return Array.isArray(body?.programs) ? body.programs : undefined;
};

/** Whether a stored company choice has to give way: the company is gone or the bookmark was removed. */
export async function getNeedToReselect({
  hasB2bCompany,
  selectedProgram,
}: Pick<SelectProgramParams, 'hasB2bCompany' | 'selectedProgram'>): Promise<boolean> {
  if (selectedProgram?.category === 'b2b' && !hasB2bCompany) return true;
  if (!selectedProgram?.isFavourite) return false;
  try {
    const courses = await favouriteCourses();
    // With id 5 stored and courses 3 and 8 returned, the bookmark is gone and the answer is true.
    // An answer without a programme list also gives true, but a request that throws gives false
    // and keeps the choice.
    return !courses?.some(({ id }) => id === selectedProgram.id);
  } catch {
    return false;
  }
}

async function firstB2bProgram(): Promise<SelectedProgram | undefined> {
  // Both requests run at once, and a rejection of either one rejects the selection, leaving the
  // stored choice as it was.
  const [assigned, started] = await Promise.all([
    fetchB2bUserPrograms(),
    fetchB2bUserPrograms({ filters: { started_by_user: 1 } }),
  ]);
  // Assigned programmes come before those the user started, so a started one is taken only when
  // the assigned list is empty.
  const candidate = [...(assigned?.programs ?? []), ...(started?.programs ?? [])][0];
  if (candidate) {
    return {
      id: candidate.id,
      category: 'b2b',
      contentType: contentTypeOf(candidate.is_profession),
      isCompleted: isCompletedOf(candidate),
      title: candidate.title ?? '',
    };
  }
  const favourite = await favouriteCourses().then(
    (courses) => courses?.[0],
    () => undefined,
  );
  if (!favourite) return undefined;
  return {
    id: favourite.id,
    category: 'b2b',
    contentType: contentTypeOf(favourite.program_type?.slug === 'profession'),
    title: favourite.title ?? '',
    isFavourite: true,
  };
}

/** Chooses the programme the tab shows: own first, then the company's, then the knowledge base. */
export async function selectProgram(params: SelectProgramParams): Promise<TModelCommand | undefined> {
  const { userId, hasB2bAccess, selectedProgram, subscription } = params;
  if (!userId) return undefined;
  // Only a company choice with a known contentType can be kept here; an own programme or a
  // subscription is chosen anew on each run.
  if (
    selectedProgram?.contentType &&
    selectedProgram.category === 'b2b' &&
    !(await getNeedToReselect(params))
  ) {
    return undefined;
  }
  const own = await firstB2cProgram();
  if (own) {
    return {
      type: 'setProgram',
      payload: {
        userId,
        program: {
          id: own.id,
          category: 'b2c',
          contentType: contentTypeOf(own.is_profession),
          isCompleted: isCompletedOf(own),
          title: own.title ?? '',
          code: own.urlcode,
        },
      },
    };
  }
  if (hasB2bAccess === true) {
    const company = await firstB2bProgram();
    if (company) {
      return { type: 'setProgram', payload: { userId, program: company } };
    }
  }
  // Without a usable subscription the user's entry is removed. An id of 12 with no status still
  // counts as a subscription; the status 'none' or a missing or zero id does not.
  if (!subscription?.id || subscription.status === 'none') {
    return { type: 'resetCurrent', payload: { userId } };
  }
  return {
    type: 'setProgram',
    payload: {
      userId,
      program: {
        id: subscription.id,
        category: 'subscription',
        contentType: 'subscription',
        title: SUBSCRIPTION_TITLE,
      },
    },
  };
}
