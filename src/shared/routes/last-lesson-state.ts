import { EEducationNavigatorScreens as E } from './education-screens';
import { EProtectedNavigatorScreens as P } from './protected-screens';

/** The lesson item a continue-learning press reopens. */
export type LastLessonTarget = {
  id: number;
  lessonId: number;
  programId: number;
  parentProgramId?: number;
  timecodes?: unknown;
};

/** The whole signed-in stack that opens the lesson with its items, programme and profession beneath. */
export function buildLastLessonState({
  id,
  lessonId,
  programId,
  parentProgramId,
  timecodes,
}: LastLessonTarget) {
  const educationRoutes = [
    ...(parentProgramId === undefined
      ? []
      : [{ name: E.profession, params: { professionId: parentProgramId } }]),
    { name: E.program, params: { programId } },
    { name: E.lessonItems, params: { lessonId, programId, timecodes } },
  ];
  return {
    index: 2,
    routes: [
      { name: P.main },
      { name: P.educationNavigator, state: { index: educationRoutes.length - 1, routes: educationRoutes } },
      { name: P.lesson, params: { lessonItemId: id, lessonId, programId, timecodes } },
    ],
  };
}
