import { purchasesOf } from '../checkout-state';
import { catalogCourseOf } from '../fixtures/checkout';
import { listItem, ownProgrammesOf, studiesStudentProgrammes } from '../fixtures/my-education';
import { fixtureProfessionIds, professionModuleProgramme } from '../fixtures/profession';
import { fixtureCompanyUser } from '../fixtures/user';
import type { BackendState } from '../state';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The programmes bought or enrolled in through the checkout that are not already the user's own: a course
 * bought again is still the one the user studies, listed once with its lessons.
 */
const newPurchasesOf = (state: BackendState, userId: number) =>
  purchasesOf(state, userId).filter((id) => !ownProgrammesOf(userId).some((own) => own.id === id));

/** The programmes the user bought or enrolled in through the checkout, as My education lists them. */
export function boughtProgrammesOf(state: BackendState, userId: number) {
  return newPurchasesOf(state, userId).flatMap((id) => {
    const course = catalogCourseOf(id);
    if (!course) return [];
    return [
      listItem({
        id,
        title: course.title,
        urlcode: course.urlcode,
        duration: course.duration,
        starts_at: new Date().toISOString(),
        finishes_at: new Date(Date.now() + course.duration_in_months * 30 * DAY).toISOString(),
        price_without_discount: course.billing_info?.initial_price ?? 0,
      }),
    ];
  });
}

/** A bought programme's page: its lessons open once the course starts. */
export function boughtProgramme(state: BackendState, userId: number, id: number) {
  if (!newPurchasesOf(state, userId).includes(id)) return undefined;
  const course = catalogCourseOf(id);
  if (!course) return undefined;
  return {
    id,
    title: course.title,
    urlcode: course.urlcode,
    completed: false,
    certificate_diploma: null,
    blocks: [],
    resource_packages: [],
    lms_lessons: [],
  };
}

/**
 * Whether the user studies the programme: one of their own, a module of their own profession, the
 * lessons of the company's programmes, or one bought through the checkout. The service knows no lesson, task or video of any other programme.
 */
export function studiesProgramme(
  state: BackendState,
  userId: number,
  programmeId: number | null | undefined,
) {
  if (programmeId === null || programmeId === undefined) return false;
  return (
    ownProgrammesOf(userId).some(({ id }) => id === programmeId) ||
    // The company's programmes and library courses are drawn with the research module's lessons.
    (userId === fixtureCompanyUser.id && programmeId === fixtureProfessionIds.modules.research) ||
    (studiesStudentProgrammes(userId) && professionModuleProgramme(programmeId) !== undefined) ||
    purchasesOf(state, userId).includes(programmeId)
  );
}
