/**
 * The routes of the education stack. `lesson` is not registered there: it shares its value with the
 * protected stack's lesson route, so a navigation to it from the education stack opens that one.
 */
export enum EEducationNavigatorScreens {
  profession = 'profession',
  professionModule = 'professionModule',
  program = 'program',
  programNotes = 'programNotes',
  lessonItems = 'lessonItems',
  lesson = 'lesson',
  programPractice = 'programPractice',
  programPracticeFilter = 'programPracticeFilter',
}
